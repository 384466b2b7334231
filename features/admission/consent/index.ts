export { ConsentScreen } from './ConsentScreen';
export { IdentityTypeScreen } from './IdentityTypeScreen';
