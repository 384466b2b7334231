import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Hello } from './Hello';
import * as illustrations from './index';
import { HighFive } from './HighFive';
import { HotAirBalloon } from './HotAirBalloon';
import { IdeaLightbulb } from './IdeaLightbulb';
import { Inventing } from './Inventing';
import { MarketingTarget } from './MarketingTarget';
import { MessageSent } from './MessageSent';
import { NoConnection2 } from './NoConnection2';
import { NoEmall } from './NoEmall';
import { WorkoutIndoors1 as SecondWorkoutIndoors1 } from './second/WorkoutIndoors1';
import { WorkoutIndoors1 } from './WorkoutIndoors1';

type Node = ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;
type Props = { size?: number; color?: string };

const INK = '#191919';
const FIXED_PALETTE = ['#00160A', '#64FCD9', '#E7EAEE', '#FFB61D', 'white'];

/** The fill a shape is painted with: its own, else the nearest group's or the root's. */
function effectiveFill(node: Node): unknown {
  for (let n: Node | null = node; n; n = n.parent) {
    if ([Path, Circle, Ellipse, G, Svg].includes(n.type as never) && n.props.fill !== undefined) {
      return n.props.fill;
    }
  }
  return undefined;
}

function draw(ui: ReactElement) {
  const view = render(ui);
  const paths = view.UNSAFE_queryAllByType(Path);
  const dots = [...view.UNSAFE_queryAllByType(Circle), ...view.UNSAFE_queryAllByType(Ellipse)];
  return {
    root: view.UNSAFE_getByType(Svg).props,
    paths,
    fills: [...paths, ...dots].map(effectiveFill),
  };
}

type Case = {
  name: string;
  C: ComponentType<Props>;
  /** Default size, or the fixed size of a drawing that takes no props. */
  size: number;
  sized: boolean;
  viewBox: string;
  /** The root's fill for the colour passed. */
  root: (color?: string) => string;
  /** The distinct fills of the shapes for the colour passed. */
  palette: (color?: string) => string[];
};

const cases: Case[] = [
  {
    name: 'HighFive',
    C: HighFive,
    size: 200,
    sized: true,
    viewBox: '0 0 82 81',
    root: () => 'none',
    palette: (c) => [INK, c ?? 'black'],
  },
  {
    name: 'IdeaLightbulb',
    C: IdeaLightbulb,
    size: 100,
    sized: true,
    viewBox: '0 0 100 100',
    root: () => 'none',
    palette: (c) => [c ?? 'black'],
  },
  {
    name: 'MarketingTarget',
    C: MarketingTarget,
    size: 200,
    sized: true,
    viewBox: '0 0 200 200',
    root: () => 'none',
    palette: (c) => [c ?? 'black'],
  },
  {
    name: 'NoEmall',
    C: NoEmall,
    size: 200,
    sized: true,
    viewBox: '0 0 200 200',
    root: () => 'none',
    palette: (c) => [c ?? 'black'],
  },
  {
    name: 'Inventing',
    C: Inventing,
    size: 200,
    sized: true,
    viewBox: '0 0 200 200',
    root: (c) => c ?? 'none',
    palette: (c) => [c ?? 'none'],
  },
  {
    name: 'HotAirBalloon',
    C: HotAirBalloon,
    size: 200,
    sized: true,
    viewBox: '0 0 200 200',
    root: (c) => c ?? 'none',
    palette: (c) => [c ?? 'none'],
  },
  {
    name: 'MessageSent',
    C: MessageSent as ComponentType<Props>,
    size: 375,
    sized: true,
    viewBox: '0 0 375 375',
    root: () => 'none',
    palette: () => FIXED_PALETTE,
  },
  {
    name: 'Hello',
    C: Hello as ComponentType<Props>,
    size: 375,
    sized: true,
    viewBox: '0 0 375 375',
    root: () => 'none',
    palette: () => FIXED_PALETTE,
  },
  {
    name: 'WorkoutIndoors1',
    C: WorkoutIndoors1 as ComponentType<Props>,
    size: 200,
    sized: false,
    viewBox: '0 0 400 400',
    root: () => 'none',
    palette: () => [INK, '#f43f5e'],
  },
  {
    name: 'WorkoutIndoors1 of the second set',
    C: SecondWorkoutIndoors1 as ComponentType<Props>,
    size: 200,
    sized: false,
    viewBox: '0 0 400 400',
    root: () => 'none',
    palette: () => [INK, '#f87171'],
  },
];

const variants: [string, Props][] = [
  ['no props', {}],
  ['a size', { size: 120 }],
  ['a colour', { color: '#0ea5e9' }],
  ['"none"', { color: 'none' }],
];

describe.each(cases)('$name', (c) => {
  test.each(variants)('with %s', (_, props) => {
    const colored = c.palette('#0ea5e9').includes('#0ea5e9');
    const color = colored ? props.color : undefined;
    const { root, paths, fills } = draw(<c.C {...props} />);
    const size = c.sized ? (props.size ?? c.size) : c.size;

    expect(root).toMatchObject({
      width: size,
      height: size,
      viewBox: c.viewBox,
      fill: c.root(color),
    });
    expect([...new Set(fills)].sort()).toEqual([...c.palette(color)].sort());
    // Every shape draws something, and one filled even-odd clips even-odd as well.
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((p) => expect(p.props.d).toMatch(/\d/));
    paths
      .filter((p) => p.props.fillRule === 'evenodd')
      .forEach((p) => expect(p.props.clipRule).toBe('evenodd'));
  });
});

test('HighFive at 136 recolours only its colour shapes', () => {
  const plain = draw(<HighFive size={136} />);
  const tinted = draw(<HighFive size={136} color="#0ea5e9" />);
  expect(plain.root).toMatchObject({ width: 136, height: 136, viewBox: '0 0 82 81' });
  expect(tinted.fills.map((f) => (f === INK ? INK : 'colour'))).toEqual(
    plain.fills.map((f) => (f === INK ? INK : 'colour')),
  );
  expect(plain.fills.filter((f) => f === INK).length).toBeGreaterThan(0);
});

test.each([
  ['Inventing', Inventing],
  ['HotAirBalloon', HotAirBalloon],
])('%s without a colour paints nothing', (_, C) => {
  const { root, fills } = draw(<C size={160} />);
  expect(root).toMatchObject({ width: 160, height: 160, fill: 'none' });
  expect(fills.every((f) => f === 'none')).toBe(true);
});

test('the two workout drawings share one picture in their own accents', () => {
  const first = draw(<WorkoutIndoors1 />);
  const second = draw(<SecondWorkoutIndoors1 />);
  expect(second.paths.map((p) => p.props.d)).toEqual(first.paths.map((p) => p.props.d));
  const accents = (fills: unknown[]) =>
    fills.map((f, i) => (f === INK ? null : i)).filter((i) => i !== null);
  expect(accents(first.fills)).toEqual(accents(second.fills));
  expect(accents(first.fills)).toHaveLength(2);
  expect(new Set(first.fills.filter((f) => f !== INK))).toEqual(new Set(['#f43f5e']));
  expect(new Set(second.fills.filter((f) => f !== INK))).toEqual(new Set(['#f87171']));
});

test.each([
  ['./WorkoutIndoors1', () => jest.requireActual<object>('./WorkoutIndoors1')],
  ['./second/WorkoutIndoors1', () => jest.requireActual<object>('./second/WorkoutIndoors1')],
])('the module %s exports its workout drawing alone', (_, module) => {
  expect(Object.keys(module())).toEqual(['WorkoutIndoors1']);
});

describe('NoConnection2', () => {
  test.each([
    ['light', MD3LightTheme],
    ['dark', MD3DarkTheme],
  ])('draws in the %s theme colours and shows its tips', (_, theme) => {
    const view = render(
      <PaperProvider theme={theme}>
        <NoConnection2 tips="请求错误！" />
      </PaperProvider>,
    );
    const svg = view.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 200, height: 200, viewBox: '0 0 400 400' });
    const fills = new Set(view.UNSAFE_getAllByType(Path).map(effectiveFill));
    expect(fills).toEqual(new Set([theme.colors.onBackground, theme.colors.primary]));
    expect(screen.getByText('请求错误！')).toHaveStyle({ color: theme.colors.outline });
  });

  test.each([undefined, ''])('shows no text for tips %p', (tips) => {
    const view = render(<NoConnection2 tips={tips} />);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(view.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});

test('the index offers the twenty drawings of the set', () => {
  expect(Object.keys(illustrations).sort()).toEqual(
    [
      'NoConnection2',
      'AllGood1',
      'Delete4',
      'Medicine1',
      'NoInternal',
      'PaymentProcessed2',
      'PaymentWithCard3',
      'PaymentWithCard5',
      'Seo1',
      'Waves',
      'HighFive',
      'IdeaLightbulb',
      'WorkoutIndoors1',
      'Inventing',
      'HotAirBalloon',
      'MarketingTarget',
      'NetworkFailed',
      'NoEmall',
      'MessageSent',
      'Hello',
    ].sort(),
  );
  // The index loads each drawing when first drawn: it draws what the drawing's own file draws.
  const IndexWorkout = illustrations.WorkoutIndoors1;
  expect(render(<IndexWorkout />).toJSON()).toEqual(render(<WorkoutIndoors1 />).toJSON());
});
