import { medicine1Art } from './art/medicine1';
import { PictureSvg } from './art/paint';

export type Medicine1Props = { width?: number; height?: number };

/** Each side falls back on 200 by itself. */
export function Medicine1({ width = 200, height = 200 }: Medicine1Props) {
  return <PictureSvg picture={medicine1Art} width={width} height={height} />;
}
