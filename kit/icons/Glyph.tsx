import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type FontGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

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

/** A glyph of the app's icon font. */
export function Glyph({ name, ...rest }: GlyphProps) {
  return <MaterialCommunityIcons name={resolveGlyph(name)} {...rest} />;
}
