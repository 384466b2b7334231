import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { UiThemeProvider, uiThemes } from '@/kit/ui';
import { icons } from '.';

/** The paints of one kind given anywhere in the drawing. */
const paintsOf = (prop: 'fill' | 'stroke') =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props[prop] !== undefined,
  ).map((node) => node.props[prop]);

const paint = (color: string) => ({ type: 0, payload: processColor(color) });

test.each([
  ['light', undefined, uiThemes.light['text-hint-color']],
  ['dark', undefined, uiThemes.dark['text-hint-color']],
  ['dark', '#ff0000', '#ff0000'],
] as const)('Drug in the %s theme with colour %p is painted %p', (theme, color, expected) => {
  render(
    <UiThemeProvider theme={theme}>
      <icons.Drug color={color} />
    </UiThemeProvider>,
  );
  expect(paintsOf('fill')).toContainEqual(paint(expected));
});

test.each([
  [undefined, []],
  ['#00ff00', [paint('#00ff00')]],
])('Squares with colour %p has the strokes %p', (color, expected) => {
  render(<icons.Squares color={color} />);
  expect(paintsOf('stroke')).toEqual(expected);
});
