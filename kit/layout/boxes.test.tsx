import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { HStack, Padding, type PaddingProps, VStack } from '.';

const insets = { top: 44, bottom: 0, left: 0, right: 0 };

test.each<[string, PaddingProps, object]>([
  ['defaults', {}, { paddingHorizontal: 17, paddingTop: 0, paddingBottom: 0, gap: 0 }],
  ['the safe area alone adds no top', { useSafeView: true }, { paddingTop: 0 }],
  ['top without the safe area', { asTop: true }, { paddingTop: 20 }],
  ['top from the safe area', { asTop: true, useSafeView: true }, { paddingTop: 44 }],
  ['a style wins', { asTop: true, style: { paddingTop: 5 } }, { paddingTop: 5 }],
  [
    'every switch',
    { asHorizontal: false, asBottom: true, asRetain: true },
    { paddingHorizontal: 0, paddingBottom: 12, gap: 9.5 },
  ],
])('Padding: %s', (_, props, expected) => {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Padding testID="box" {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
    flexDirection: 'column',
    ...expected,
  });
});

type Node = ReturnType<typeof screen.getByText> | null;

const hostParent = (node: Node): Node => {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** The styles of the view around a child, and of the stack around that. */
const marginsOf = (text: string) => {
  const wrapper = hostParent(screen.getByText(text));
  return [wrapper, hostParent(wrapper)].map((node) => StyleSheet.flatten(node?.props.style) ?? {});
};

test.each([
  [HStack, 'marginHorizontal'],
  [VStack, 'marginVertical'],
] as const)(
  '%p puts half the spacing around each child and pulls itself out by it',
  (Stack, margin) => {
    render(
      <Stack spacing={10}>
        <Text>甲</Text>
        {null}
        <Text>乙</Text>
      </Stack>,
    );
    const [child, stack] = marginsOf('乙');
    expect(child[margin]).toBe(5);
    expect(stack[margin]).toBe(-5);
  },
);

test('no spacing, no margins', () => {
  render(
    <HStack>
      <Text>甲</Text>
    </HStack>,
  );
  const [child, stack] = marginsOf('甲');
  expect(child).toEqual({});
  expect(stack).not.toHaveProperty('marginHorizontal');
});
