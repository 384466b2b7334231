import { createContext, useContext, useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { createDialogService } from './dialogService';
import { DefaultDialog } from './DefaultDialog';
import type { ActionHandler, DialogOptions, DialogService } from './types';

/** Carries the app-wide dialog service; empty outside `Dialog`. */
export const dialogContext = createContext<DialogService | undefined>(undefined);

/** The app-wide dialog service. `Dialog` is mounted once at the root, above every screen. */
export function useDialogContext(): DialogService {
  return useContext(dialogContext) as DialogService;
}

/**
 * The queue behind the service. It settles the current request the moment `show` is called, so
 * two requests made in the same turn never show together; `render` only draws what it settled.
 */
function createDialogQueue(render: (current: DialogOptions | null) => void) {
  let current: DialogOptions | null = null;
  // Kept in the order of their making and taken from the end: last in, first out.
  const waiting: DialogOptions[] = [];

  const makeCurrent = (next: DialogOptions | null) => {
    current = next;
    render(next);
  };
  const show = (options: DialogOptions) => {
    waiting.push(options);
    if (current === null) {
      makeCurrent(waiting.pop() ?? null);
    }
  };
  // Runs on a dismissal and before any action's handler.
  const dialogHideHandler = () => {
    makeCurrent(waiting.pop() ?? null);
  };
  const dialogHandlerWrapper =
    (onPress?: ActionHandler): ActionHandler =>
    (event) => {
      dialogHideHandler();
      onPress?.(event);
    };

  return { value: createDialogService(show), dialogHideHandler, dialogHandlerWrapper };
}

/**
 * Shows one dialog at a time. Requests made while a dialog is open wait; when it closes, the most
 * recently made waiting request shows next.
 */
export function Dialog({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<DialogOptions | null>(null);
  const [queue] = useState(() => createDialogQueue(setCurrent));

  return (
    <dialogContext.Provider value={queue.value}>
      {current ? (
        <Portal>
          <DefaultDialog
            visible
            onDismiss={queue.dialogHideHandler}
            dismissable={current.dismissable ?? true}
            title={current.title}
            contents={current.contents}
            actions={current.actions}
            handlerWrapper={queue.dialogHandlerWrapper}
          />
        </Portal>
      ) : null}
      {children}
    </dialogContext.Provider>
  );
}
