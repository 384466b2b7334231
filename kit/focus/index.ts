export { useFocusTrap, useModalFocus } from './useFocusTrap';
