export { Dialog } from './Dialog';
export { UpdateDialog, type UpdateDialogProps } from './UpdateDialog';
