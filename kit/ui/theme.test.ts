import { processColor } from 'react-native';
import { MD3ColorsConstants, styleConstants } from '@/core/constants';
import { uiThemes } from './theme';

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const argb = processColor(colour) as number;
    const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
    const [lr, lg, lb] = [r, g, b].map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const cases = (['light', 'dark'] as const).flatMap((scheme) =>
  [
    ...new Set([
      styleConstants.colors[scheme].background,
      MD3ColorsConstants.colors[scheme].background,
      MD3ColorsConstants.colors[scheme].elevation.level1,
      uiThemes[scheme]['background-basic-color-1'],
    ]),
  ].map((ground) => [scheme, ground] as const),
);

test.each(cases)('%s hint texts read at 4.5:1 or more on %s', (scheme, ground) => {
  expect(contrast(uiThemes[scheme]['text-hint-color'], ground)).toBeGreaterThanOrEqual(4.5);
});
