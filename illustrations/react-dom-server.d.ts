// react-dom comes without type declarations here; the drawings check needs only this of it.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}
