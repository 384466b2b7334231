import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, JSXElementConstructor } from 'react';

type NamesOf<Set extends JSXElementConstructor<any>> = readonly ComponentProps<Set>['name'][];

/**
 * Every glyph the app draws, by icon font: the glyph components take only these names, and the
 * build cuts each font (and its glyph map) down to them, on the device and in the browser alike
 * (scripts/icon-fonts.cjs). A glyph that is not listed here cannot be named in the code. The
 * build reads this file as data: keep it to string literals.
 */
export const glyphs = {
  MaterialCommunityIcons: [
    'account-plus-outline',
    'alarm',
    'alert-circle',
    'arrow-left',
    'bell-outline',
    'calendar-multiselect',
    'calendar-outline',
    'camera',
    'camera-outline',
    'cellphone-check',
    'chat-processing',
    'check',
    'chevron-right',
    'clock-outline',
    'close',
    'delete',
    'emoticon-happy-outline',
    'emoticon-sad-outline',
    'emoticon-wink-outline',
    'file-document',
    'flask-outline',
    'help-circle-outline',
    'history',
    'information-outline',
    'lightbulb-on-outline',
    'lock',
    'magnify',
    'medical-bag',
    'message-outline',
    'message-text-outline',
    'minus',
    'minus-circle',
    'pill',
    'plus',
    'plus-circle',
    'repeat',
    'rice',
    'send',
    'share-variant-outline',
    'star',
    'star-outline',
  ],
  Ionicons: ['chatbubble-ellipses-outline', 'person-outline'],
  MaterialIcons: ['password'],
} as const satisfies {
  MaterialCommunityIcons: NamesOf<typeof MaterialCommunityIcons>;
  Ionicons: NamesOf<typeof Ionicons>;
  MaterialIcons: NamesOf<typeof MaterialIcons>;
};

/** The names of one icon font's glyphs the app draws. */
export type GlyphOf<Family extends keyof typeof glyphs> = (typeof glyphs)[Family][number];
