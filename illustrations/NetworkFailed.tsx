import { noInternalArt } from './art/noInternal';
import { PictureSvg } from './art/paint';
import { ACCENT } from './art/types';

export type NetworkFailedProps = {
  /** Paints the scenery (ground, cacti, bubble, phone); without it only the dinosaur shows. */
  color?: string;
  size?: number;
};

/** The no-internet scene in the caller's colour; the dinosaur stays in ink. */
export function NetworkFailed({ color, size = 200 }: NetworkFailedProps) {
  return (
    <PictureSvg
      picture={noInternalArt}
      width={size}
      height={size}
      recolour={{ from: ACCENT, to: color }}
    />
  );
}
