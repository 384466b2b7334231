import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Portal } from 'react-native-paper';
import { lazyComponent } from '@/core/lazy';
import { shellText } from '@/core/text';
import { DefaultDialog } from '@/kit/dialog/DefaultDialog';
import type { SheetHandle, SheetProps } from './types';

export type { SheetHandle, SheetProps } from './types';

const t = shellText.loadFailed;

/** Whether the owner has asked the sheet to open, and how to take that back. */
const Opening = createContext({ asked: false, cancel: () => {} });

/**
 * In place of a sheet whose code could not be loaded: nothing while closed; once asked to open,
 * a dialog that says so and offers to try again.
 */
function OpenFailed({ retry }: { retry: () => void }) {
  const { asked, cancel } = useContext(Opening);
  if (!asked) return null;
  return (
    <Portal>
      <DefaultDialog
        visible
        onDismiss={cancel}
        title={t.sheetTitle}
        contents={[{ content: t.content }]}
        actions={[
          { text: t.cancel, onPress: cancel },
          { text: t.retry, onPress: retry },
        ]}
      />
    </Portal>
  );
}

// The gesture and animation libraries under the sheet are the largest part of the web build; they
// load with the first sheet a screen shows, in one chunk that no other chunk shares.
const SheetBody = lazyComponent(
  () => import('./SheetBody'),
  'SheetBody',
  null,
  (retry) => <OpenFailed retry={retry} />,
);

/**
 * A bottom sheet in the portal layer above the screen: closed at first, closed by dragging it
 * down, its height fixed by its stops. The content is rendered at the portal's host, so it must
 * not rely on providers of the screen other than the themes. A stop asked for while the sheet's
 * code is still loading is where it opens once loaded.
 */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(props, ref) {
  const body = useRef<SheetHandle>(null);
  const [pending, setPending] = useState(-1);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => (body.current ? body.current.snapToIndex(index) : setPending(index)),
      close: () => (body.current ? body.current.close() : setPending(-1)),
    }),
    [],
  );
  const opening = useMemo(() => ({ asked: pending >= 0, cancel: () => setPending(-1) }), [pending]);
  return (
    <Opening.Provider value={opening}>
      <SheetBody ref={body} initialIndex={pending} {...props} />
    </Opening.Provider>
  );
});
