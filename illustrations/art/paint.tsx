import type { ReactNode } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { ArtItem, Picture } from './types';

/**
 * Replaces one fixed colour of the artwork: every path painted `from` is painted `to` instead, or,
 * when `to` is undefined, gets no fill of its own and inherits the root's.
 */
export type Recolour = { from: string; to: string | undefined };

function paint(items: readonly ArtItem[], recolour?: Recolour): ReactNode[] {
  return items.map((item, index) => {
    if ('group' in item) {
      return <G key={`${item.group}-${index}`}>{paint(item.children, recolour)}</G>;
    }
    const fill = recolour && item.fill === recolour.from ? recolour.to : item.fill;
    const rule = item.evenOdd ? 'evenodd' : undefined;
    return <Path key={index} d={item.d} fill={fill} fillRule={rule} clipRule={rule} />;
  });
}

export type PictureSvgProps = {
  picture: Picture;
  width: number;
  height: number;
  recolour?: Recolour;
};

/** Draws a picture at the given size; its view box is fitted and centred. */
export function PictureSvg({ picture, width, height, recolour }: PictureSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={picture.viewBox} fill={picture.fill}>
      {paint(picture.items, recolour)}
    </Svg>
  );
}

/** A drawing without props, always drawn square at `size`. */
export function fixedPicture(picture: Picture, size: number) {
  return function FixedPicture() {
    return <PictureSvg picture={picture} width={size} height={size} />;
  };
}
