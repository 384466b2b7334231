export { Button, type ButtonProps } from './Button';
export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { FloatingButton } from './FloatingButton';
export { TextButton, type TextButtonProps } from './TextButton';
