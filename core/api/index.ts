export * from './auth';
export * from './client';
export * from './errors';
export * from './invitations';
export * from './storage';
export * from './utilities';
export {
  authErrors,
  consultationErrors,
  hospitalAdmissionErrors,
  invitationErrors,
  sharingErrors,
  userErrors,
} from '@/core/contracts';
export type { paths, components } from './schema';
