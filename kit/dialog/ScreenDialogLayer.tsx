import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';

/**
 * Where a dialog that a screen opens with stands. On the device: above the screens, in the
 * component library's portal. In the browser: in the screen itself, so that the page rendered
 * ahead at build time carries the dialog and it shows before the scripts have run (rendered
 * through the portal, it only came with the running app). The dialog fills its parent, so the
 * screen's root view must fill the window, as a screen without a header does.
 */
export function ScreenDialogLayer({ children }: { children: ReactNode }) {
  return Platform.OS === 'web' ? <>{children}</> : <Portal>{children}</Portal>;
}
