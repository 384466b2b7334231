import { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
import { MD3LightTheme } from 'react-native-paper';

import * as constants from '@/core/constants';
import { assets } from '@/core/constants/assets';
import { words } from '@/core/text';

const {
  styleConstants,
  tokenConstants,
  themeConstants,
  MD3ColorsConstants,
  avatarConstants,
  systemConstants,
} = constants;

describe('constants index', () => {
  it('offers exactly the groups and the top-level tables', () => {
    expect(Object.keys(constants).sort()).toEqual(
      [
        'MD3ColorsConstants',
        'adConstants',
        'applicationConstants',
        'avatarConstants',
        'chatOrChannels',
        'copilotProviderLable',
        'layoutConstants',
        'navigateIntentConstants',
        'otpRetryTimeout',
        'remindingConstants',
        'styleConstants',
        'systemConstants',
        'themeConstants',
        'tipsConstants',
        'tokenConstants',
        'word',
      ].sort(),
    );
  });

  it('keeps the group members', () => {
    expect(Object.keys(styleConstants)).toEqual(['colors', 'spaces', 'sizes', 'borders']);
    expect(Object.keys(systemConstants).sort()).toEqual(
      ['application', 'form', 'interval', 'notification', 'notificationConstants'].sort(),
    );
    expect(Object.keys(styleConstants.borders)).toEqual(['borderRadius', 'borderInertRadius']);
  });
});

describe('style tables', () => {
  it('gives both palettes the same 19 keys', () => {
    const { light, dark } = styleConstants.colors;
    expect(Object.keys(light)).toHaveLength(19);
    expect(Object.keys(dark)).toEqual(Object.keys(light));
  });

  it.each([
    ['light', 'background', '#f4f4f5'],
    ['dark', 'background', '#18181b'],
    ['light', 'actionTextColor', '#f87171'],
    ['dark', 'actionTextColor', '#dc2626'],
    ['light', 'actionTextDisabledColor', '#d4d4d4'],
    ['dark', 'secondaryColor', '#78350f'],
  ] as const)('%s %s is %s', (scheme, key, value) => {
    expect(styleConstants.colors[scheme][key]).toBe(value);
  });

  it('keeps the odd sizes as given', () => {
    expect(styleConstants.spaces.marginYBasic).toBe(9.5);
    expect(styleConstants.sizes.firstSnapPoint).toBe('53%');
    expect(styleConstants.sizes.iconDefaultSize).toBe(20);
  });
});

describe('themes', () => {
  it('share the palette backgrounds and keep the router colours otherwise', () => {
    const { defaultTheme, darkTheme } = themeConstants;
    expect(defaultTheme.dark).toBe(false);
    expect(darkTheme.dark).toBe(true);
    expect(defaultTheme.colors.background).toBe(styleConstants.colors.light.background);
    expect(darkTheme.colors.background).toBe(styleConstants.colors.dark.background);
    expect({ ...defaultTheme.colors, background: null }).toEqual({
      ...DefaultTheme.colors,
      background: null,
    });
    expect({ ...darkTheme.colors, background: null }).toEqual({
      ...DarkTheme.colors,
      background: null,
    });
    expect(defaultTheme.fonts).toBe(DefaultTheme.fonts);
  });

  it('gives the kit every colour role of its standard scheme, light and dark', () => {
    const roles = Object.keys(MD3LightTheme.colors).sort();
    expect(Object.keys(MD3ColorsConstants.colors.light).sort()).toEqual(roles);
    expect(Object.keys(MD3ColorsConstants.colors.dark).sort()).toEqual(roles);
    expect(MD3ColorsConstants.colors.light.background).toBe('rgb(255, 251, 255)');
    expect(MD3ColorsConstants.colors.light.elevation.level1).toBe('#f4f4f5');
    expect(MD3ColorsConstants.colors.dark.primary).toBe('rgb(255, 178, 183)');
  });
});

describe('text tones', () => {
  const channels = (colour: string) =>
    colour.startsWith('#')
      ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
      : colour.match(/\d+/g)!.slice(0, 3).map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it.each(['light', 'dark'] as const)(
    'read at 4.5:1 on every background of the %s scheme that texts stand on',
    (scheme) => {
      const kit = MD3ColorsConstants.colors[scheme];
      const grounds = [
        styleConstants.colors[scheme].background,
        kit.background,
        kit.surface,
        kit.elevation.level1,
        kit.elevation.level2,
      ];
      for (const [role, tone] of Object.entries(MD3ColorsConstants.textTones[scheme])) {
        for (const ground of grounds) {
          expect([role, ground, contrast(tone, ground) >= 4.5]).toEqual([role, ground, true]);
        }
      }
    },
  );
});

describe('token table', () => {
  it('names 14 distinct keys', () => {
    const keys = Object.values(tokenConstants.tokens);
    expect(keys).toHaveLength(14);
    expect(new Set(keys).size).toBe(14);
    expect(tokenConstants.tokens.walkthrough).toBe('user.walkthrough');
    expect(tokenConstants.tokens.permissionCardOverlay).toBe('permissionCard.overlay');
  });
});

describe('avatar table', () => {
  it('enumerates 1 to 11 and then -1', () => {
    expect(Object.keys(avatarConstants.avatar)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => String(i + 1)),
      '-1',
    ]);
  });

  it('uses the default picture for 1 and the no-avatar picture for -1', () => {
    expect(avatarConstants.avatar['1']).toBe(assets.avatar.userDefault);
    expect(avatarConstants.avatar['-1']).toBe(assets.avatar.unknown);
    expect(new Set(Object.values(avatarConstants.avatar)).size).toBe(12);
  });
});

describe('application constants', () => {
  it.each([
    [constants.applicationConstants.commonStorageId, 'reminding'],
    [constants.applicationConstants.retryDelay, 3000],
    [constants.navigateIntentConstants.guide, 'intent.guide'],
    [constants.navigateIntentConstants.walkthrough, 'intent.walkthrough'],
    [constants.remindingConstants.otpLength, 5],
    [systemConstants.form.requestDebounceDelay, 1000],
    [systemConstants.application.updateTodayInterval, 3000],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('labels the guided tour buttons', () => {
    expect(constants.copilotProviderLable).toEqual({
      next: '下一步',
      finish: '完成',
      previous: '上一步',
      skip: '跳过',
    });
  });

  it('lists nine route paths', () => {
    expect(Object.keys(constants.layoutConstants.position)).toHaveLength(9);
  });
});

describe('asset index', () => {
  it('holds the pictures and texts', () => {
    expect(Object.keys(assets)).toEqual(['avatar', 'svg', 'words', 'data']);
    expect(Object.keys(assets.data)).toEqual(['drugs', 'posts']);
    expect(Object.keys(assets.avatar)).toHaveLength(12);
    expect(Object.keys(assets.svg)).toHaveLength(14);
    expect(assets.svg.welcome).toBeTruthy();
    expect(assets.svg.medication).toBeTruthy();
    expect(assets.words).toBe(words);
  });
});
