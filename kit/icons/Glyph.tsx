import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import type { GlyphOf } from './glyphs';

/** A glyph of the icon font that the app draws (see glyphs.ts). */
type FontGlyph = GlyphOf<'MaterialCommunityIcons'>;

/**
 * Names the screens use that the icon font does not carry, each with the font's nearest glyph.
 * Resolve names here and nowhere else.
 */
const aliases = {
  search1: 'magnify',
  pluscircle: 'plus-circle',
  'emoji-flirt': 'emoticon-wink-outline',
  'emoji-happy': 'emoticon-happy-outline',
  info: 'information-outline',
  'arrow-forward-ios': 'chevron-right',
  'access-alarms': 'alarm',
  'bowl-rice': 'rice',
  'tips-and-updates': 'lightbulb-on-outline',
  staro: 'star-outline',
  message1: 'message-outline',
  adduser: 'account-plus-outline',
  'emoji-sad': 'emoticon-sad-outline',
} as const satisfies Record<string, FontGlyph>;

export type GlyphName = FontGlyph | keyof typeof aliases;

export function resolveGlyph(name: GlyphName): FontGlyph {
  return name in aliases ? aliases[name as keyof typeof aliases] : (name as FontGlyph);
}

export type GlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: GlyphName;
};

/** What hides a glyph from screen readers: it is drawn with a character that means nothing. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The glyphs the Material kit draws (dialog icons, list icons, icon buttons): from the same font,
 * decorative, as the button or text beside them names them. The kit's own draws them as unnamed
 * pictures in the browser.
 */
export function KitGlyph({
  name,
  color,
  size,
  testID,
}: {
  /** A glyph name; the kit's own components hand over names of their own, see `kitIcon`. */
  name: string;
  color?: string;
  size: number;
  testID?: string;
}) {
  return (
    <MaterialCommunityIcons
      name={resolveGlyph(name as GlyphName)}
      color={color}
      size={size}
      testID={testID}
      {...decorative}
      style={{ lineHeight: size }}
    />
  );
}

/**
 * A glyph name for a Material kit's `icon` prop, which takes any string: written through here, a
 * name the icon font was not cut to keep is a type error rather than an empty box. The lint asks
 * for it (or `glyphSource`) on every icon prop of the kit's components.
 */
export const kitIcon = (name: GlyphName): string => name;

/** What the Material kit's `icon` props take: a function drawing the icon at its size and colour. */
export type GlyphSource = (props: { size: number; color: string }) => ReactElement;

const sources = new Map<GlyphName, GlyphSource>();

/**
 * The kit's icon source for a glyph, one per name for the app's life. An icon button or action
 * button cross-fades its icon whenever it is handed a different source, so a source made afresh
 * on each render would set the icon spinning on every render of its screen.
 */
export function glyphSource(name: GlyphName): GlyphSource {
  let source = sources.get(name);
  if (!source) {
    source = ({ size, color }) => <Glyph name={name} size={size} color={color} />;
    sources.set(name, source);
  }
  return source;
}

/**
 * A glyph of the app's icon font. Decorative unless it is given a name (`accessibilityLabel`),
 * in which case it is read as a picture of that name.
 */
export function Glyph({ name, ...rest }: GlyphProps) {
  const named = rest.accessibilityLabel
    ? ({ role: 'img', 'aria-label': rest.accessibilityLabel } as const)
    : decorative;
  return <MaterialCommunityIcons name={resolveGlyph(name)} {...named} {...rest} />;
}
