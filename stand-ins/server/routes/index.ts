import type { RouteModule } from '../context';
import { account } from './account';
import { admissions } from './admissions';
import { glucose } from './glucose';
import { medications } from './medications';
import { legalPages } from './pages';
import { smsOutbox } from './sms-outbox';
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
  admissions,
];
