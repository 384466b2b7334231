/*
 * Renders the statistics placeholder and the consent panel on their own, without a router, and
 * checks the drawing, the texts and the alignment.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { AllowDataStatistics, StatisticsScreenPlaceholder } from './StatisticsPanel';

const HEADLINE = '通过“数据分析”了解自己的服用情况。';

test('the placeholder shows the data-analysis drawing above its two texts', () => {
  render(<StatisticsScreenPlaceholder />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 200,
    height: 200,
    viewBox: '-0.5 -0.5 170 170',
  });
  // The colours sit on the paths, so the root element must carry no fill of its own.
  expect(screen.UNSAFE_getByType(Svg).props.fill).toBeUndefined();
  // The set drops repeated fills and the sort makes the comparison independent of the order of the
  // paths.
  const fills = new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill));
  expect([...fills].sort()).toEqual(['#191919', '#f87171']);
  expect(screen.getByText(HEADLINE)).toBeTruthy();
  expect(screen.getByText(/你可以查看每月的服药统计/)).toBeTruthy();
});

test('the panel puts the placeholder above its start button, at the bottom', () => {
  const view = render(<AllowDataStatistics />);
  expect(screen.getByText(HEADLINE)).toBeTruthy();
  expect(screen.getByText('开始使用')).toBeTruthy();
  // The root's style is an array, so the check looks for one entry that packs the content at the
  // end.
  expect(view.toJSON()).toMatchObject({
    props: {
      style: expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-end' })]),
    },
  });
});
