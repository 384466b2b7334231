import type { RouteModule } from '../context';
import { account } from './account';
import { consentOtp } from './consent-otp';
import { chat } from './chat';
import { feedback } from './feedback';
import { admissions } from './admissions';
import { glucose } from './glucose';
import { invitations } from './invitations';
import { medications } from './medications';
import { legalPages } from './pages';
import { profile } from './profile';
import { smsOutbox } from './sms-outbox';
import { summaries } from './summaries';
import { uploads } from './uploads';
import { warfarin } from './warfarin';

/** Every module of the stand-in backend; a new operation's module is added here. */
export const routeModules: RouteModule[] = [
  uploads,
  legalPages,
  smsOutbox,
  account,
  medications,
  warfarin,
  glucose,
  consentOtp,
  invitations,
  chat,
  profile,
  feedback,
  admissions,
  summaries,
];
