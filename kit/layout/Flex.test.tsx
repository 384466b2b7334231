import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flex } from './Flex';

test('defaults, and its own direction wins over the style', () => {
  render(<Flex testID="box" style={{ flexDirection: 'column', width: '100%' }} />);
  const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
  expect(style).toMatchObject({
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    flexWrap: 'nowrap',
    width: '100%',
  });
});

test('forwards a reference to its view', () => {
  const ref = createRef<View>();
  render(<Flex ref={ref} variant="column" />);
  expect(ref.current).not.toBeNull();
});
