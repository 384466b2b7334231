import { shellText } from '@/core/text';
import { Padding } from '@/kit/layout';
import { Notice } from './Notice';

const t = shellText.loadFailed;

/** In place of a screen's body whose data could not be loaded: says so, with a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Padding asTop style={{ flex: 1 }}>
      <Notice title={t.sheetTitle} content={t.content} action={t.retry} onAction={onRetry} />
    </Padding>
  );
}
