import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { Pager } from './Pager.web';
import type { PagerHandle } from './types';

function Typed() {
  const [text, setText] = useState('');
  return <TextInput testID="typed" value={text} onChangeText={setText} />;
}

test('the browser pager shows one page, keeps the others mounted and turns only through its handle', () => {
  const pager = createRef<PagerHandle>();
  const selected = jest.fn();
  render(
    <Pager ref={pager} onPageSelected={selected}>
      <Text key="a">first</Text>
      <Typed key="b" />
      <Text key="c">third</Text>
    </Pager>,
  );
  const shown = () => screen.getByTestId('pager-page-shown');
  expect(shown()).toHaveTextContent('first');
  act(() => pager.current?.setPage(1));
  expect(shown()).toContainElement(screen.getByTestId('typed'));
  act(() => screen.getByTestId('typed').props.onChangeText('kept'));

  act(() => pager.current?.setPageWithoutAnimation(2));
  expect(shown()).toHaveTextContent('third');
  act(() => pager.current?.setPage(2));
  expect(selected.mock.calls).toEqual([[1], [2]]);
  // The page that was left is still there, with what was typed into it.
  expect(screen.getByTestId('typed', { includeHiddenElements: true }).props.value).toBe('kept');
});

test('the browser pager can start on a later page', () => {
  render(
    <Pager initialPage={1}>
      <Text key="a">first</Text>
      <Text key="b">second</Text>
    </Pager>,
  );
  expect(screen.getByTestId('pager-page-shown')).toHaveTextContent('second');
});
