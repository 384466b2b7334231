import { DeactivateDialog } from './DeactivateDialog';
import { DefaultDialog } from './DefaultDialog';
import { UserTermDialog } from './UserTermDialog';

export {
  ActionButton,
  DefaultDialog,
  type ActionButtonProps,
  type DefaultDialogProps,
} from './DefaultDialog';
export { DeactivateDialog, type DeactivateDialogProps } from './DeactivateDialog';
export { Dialog, dialogContext, useDialogContext } from './Dialog';
export {
  QuestionDialog,
  QuestionFrame,
  type QuestionDialogProps,
  type QuestionFrameProps,
} from './QuestionDialog';
export { ScreenDialogLayer } from './ScreenDialogLayer';
export { UpdateDialog, type UpdateDialogProps } from './UpdateDialog';
export { UserTermDialog, type UserTermDialogProps } from './UserTermDialog';
export type {
  ActionHandler,
  DialogAction,
  DialogContent,
  DialogOptions,
  DialogService,
  TextVariant,
} from './types';

/** The kit's dialog views. */
export const baseDialog = { DefaultDialog, UserTermDialog, DeactivateDialog } as const;

export { baseEmpty } from '@/kit/empty';
export * as illustrations from '@/illustrations';
