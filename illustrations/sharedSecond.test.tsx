import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { screenPlaceholder } from '@/kit/placeholder';

import { Approval2, PointsScreenPlaceholder } from './Approval';
import { NetworkFailed } from './NetworkFailed';
import { SelectedIcon } from './SelectedIcon';
import * as second from './second';
import * as shared from './shared';

// The second set's workout drawing is a module of its own; its picture is not under test here.
jest.mock('./second/WorkoutIndoors1', () => ({ WorkoutIndoors1: () => null }), { virtual: true });

type Node = ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;
type AnyProps = Record<string, unknown>;
/** A drawing without props; tests hand it props all the same. */
type Drawing = () => ReactElement;
const loose = (c: Drawing) => c as unknown as ComponentType<AnyProps>;

const INK = '#191919';
const ACCENT = '#f87171';

/** The fill a shape is painted with: its own, else the nearest group's or the root's. */
function effectiveFill(node: Node): unknown {
  for (let n: Node | null = node; n; n = n.parent) {
    if ((n.type === Path || n.type === G || n.type === Svg) && n.props.fill !== undefined) {
      return n.props.fill;
    }
  }
  return undefined;
}

function draw(element: ReactElement) {
  const view = render(element);
  const root = view.UNSAFE_getByType(Svg);
  const paths = view.UNSAFE_getAllByType(Path);
  return {
    root: root.props as AnyProps,
    shapes: paths.map((p) => ({ d: p.props.d as string, fill: effectiveFill(p) })),
    // layer groups carry no paint; the root draws through a group of its own that does
    groups: view.UNSAFE_queryAllByType(G).filter((g) => g.props.fill === undefined).length,
    json: view.toJSON(),
  };
}

const pairs = [
  'AllGood1',
  'Delete4',
  'NoInternal',
  'PaymentProcessed2',
  'PaymentWithCard3',
  'PaymentWithCard5',
] as const;

const fixed: [string, Drawing, number, number, string, string | undefined, string[]][] = [
  ...pairs.flatMap((name) => {
    const viewBox = name === 'NoInternal' ? '0 0 200 200' : '0 0 400 400';
    const fill = name === 'NoInternal' ? 'none' : undefined;
    return [
      // eslint-disable-next-line import/namespace -- the names are the table's own
      [`shared ${name}`, shared[name], 170, 170, viewBox, fill, [INK, ACCENT]],
      // eslint-disable-next-line import/namespace
      [`second ${name}`, second[name], 200, 200, viewBox, fill, [INK, ACCENT]],
    ] as [string, Drawing, number, number, string, string | undefined, string[]][];
  }),
  ['Seo1', shared.Seo1, 170, 170, '0 0 400 400', 'none', ['#000000', '#ef4444']],
  [
    'SelectedIcon',
    SelectedIcon,
    40,
    40,
    '0 0 74 74',
    'none',
    ['#FCE9EA', '#CFE07D', '#FEFEFE', '#7EA701', '#F7B970', '#FBCE77'],
  ],
  ['Approval2', Approval2, 173, 173, '0 0 400 400', undefined, [INK, '#38a1ff']],
];

describe('fixed drawings', () => {
  test.each(fixed)(
    '%s keeps its size and colours whatever it is given',
    (_, Drawing, width, height, viewBox, fill, palette) => {
      const Any = loose(Drawing);
      const bare = draw(<Any />);
      expect(bare.root).toMatchObject({ width, height, viewBox });
      expect(bare.root.fill).toBe(fill);
      expect(bare.shapes.length).toBeGreaterThan(5);
      // every shape names a colour of the drawing's palette: nothing falls back to black or paints white
      for (const s of bare.shapes) expect(palette).toContain(s.fill);

      const given = draw(<Any width={300} height={300} size={300} color="blue" />);
      expect(given.json).toEqual(bare.json);
    },
  );

  test('the paths of the second set and of the approval drawing match the catalogue counts', () => {
    const count = (C: Drawing, fill: string) =>
      draw(<C />).shapes.filter((s) => s.fill === fill).length;
    expect([count(second.AllGood1, INK), count(second.AllGood1, ACCENT)]).toEqual([14, 6]);
    expect([count(second.Delete4, INK), count(second.Delete4, ACCENT)]).toEqual([20, 2]);
    expect([count(second.PaymentProcessed2, INK), count(second.PaymentProcessed2, ACCENT)]).toEqual(
      [32, 1],
    );
    expect([count(Approval2, INK), count(Approval2, '#38a1ff')]).toEqual([17, 4]);
    expect(draw(<SelectedIcon />).shapes).toHaveLength(6);
  });
});

test.each(pairs)('%s draws the same shapes in both sets, only the size differs', (name) => {
  // eslint-disable-next-line import/namespace
  const First = shared[name];
  // eslint-disable-next-line import/namespace
  const Second = second[name];
  const a = draw(<First />);
  const b = draw(<Second />);
  expect(a.shapes).toEqual(b.shapes);
  expect([a.root.width, b.root.width]).toEqual([170, 200]);
});

describe('Medicine1', () => {
  test.each([
    [{}, 200, 200],
    [{ width: 117, height: 117 }, 117, 117],
    [{ width: 150 }, 150, 200],
    [{ height: 90 }, 200, 90],
  ])('given %p is %p by %p', (props, width, height) => {
    const { root, shapes } = draw(<shared.Medicine1 {...props} />);
    expect(root).toMatchObject({ width, height, viewBox: '0 0 400 400', fill: 'none' });
    for (const s of shapes) expect([INK, ACCENT]).toContain(s.fill);
  });

  test('the second set offers the same Medicine1 and Waves', () => {
    expect(second.Medicine1).toBe(shared.Medicine1);
    expect(second.Waves).toBe(shared.Waves);
  });
});

test('Waves is one grey stroked line without fill', () => {
  const view = render(<shared.Waves />);
  expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 137,
    height: 13,
    viewBox: '0 0 137 13',
    fill: 'none',
  });
  const paths = view.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(1);
  expect(paths[0].props).toMatchObject({
    stroke: '#4F4F4F',
    strokeWidth: 3,
    strokeMiterlimit: 10,
    strokeLinecap: 'round',
  });
  expect(paths[0].props.fill).toBeUndefined();
});

describe('NetworkFailed', () => {
  const dinosaurCount = (shapes: { fill: unknown }[]) =>
    shapes.filter((s) => s.fill === INK).length;

  test.each([
    [{}, 200, 'none'],
    [{ color: '#79747E' }, 200, '#79747E'],
    [{ color: 'none', size: 100 }, 100, 'none'],
  ])('given %p draws %p wide with the scenery in %p', (props, size, scenery) => {
    const { root, shapes, groups } = draw(<NetworkFailed {...props} />);
    expect(root).toMatchObject({ width: size, height: size, viewBox: '0 0 200 200', fill: 'none' });
    expect(shapes).toHaveLength(32);
    expect(groups).toBe(4);
    expect(dinosaurCount(shapes)).toBe(16);
    expect(shapes.filter((s) => s.fill === scenery)).toHaveLength(16);
  });

  test('in the light red at its default size it is exactly the second set’s NoInternal', () => {
    expect(draw(<NetworkFailed color={ACCENT} />).json).toEqual(draw(<second.NoInternal />).json);
  });
});

test('the placeholder namespace offers the nine drawings of the second set', () => {
  expect(Object.keys(screenPlaceholder).sort()).toEqual([
    'AllGood1',
    'Delete4',
    'Medicine1',
    'NoInternal',
    'PaymentProcessed2',
    'PaymentWithCard3',
    'PaymentWithCard5',
    'Waves',
    'WorkoutIndoors1',
  ]);
  expect(screenPlaceholder.PaymentWithCard5).toBe(second.PaymentWithCard5);
  expect(screenPlaceholder.PaymentWithCard5).not.toBe(shared.PaymentWithCard5);
});

test('PointsScreenPlaceholder centres the approval drawing with the basic gap below', () => {
  const view = render(<PointsScreenPlaceholder />);
  expect(view.UNSAFE_getByType(Approval2)).toBeTruthy();
  expect(view.toJSON()).toMatchObject({
    type: 'View',
    props: {
      style: [
        { marginBottom: 9.5 },
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      ],
    },
  });
});
