import type { ReactNode } from 'react';
import { Dialog, Portal, useTheme } from 'react-native-paper';

/** A dialog of the page's own that closes only through its buttons. */
export function FixedDialog({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={{ backgroundColor: theme.colors.background }}
      >
        {children}
      </Dialog>
    </Portal>
  );
}
