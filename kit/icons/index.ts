import { Drug, Medication, Person, Squares, Statistics } from './drawn';
import { Icon } from './Icon';

export {
  Glyph,
  glyphSource,
  KitGlyph,
  kitIcon,
  resolveGlyph,
  type GlyphName,
  type GlyphProps,
  type GlyphSource,
} from './Glyph';
export type { DrawnIconProps } from './drawn';
export { glyphs, type GlyphOf } from './glyphs';

/** The app's own icons. */
export const icons = { Icon, Drug, Medication, Statistics, Person, Squares } as const;
