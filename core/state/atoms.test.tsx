import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, useAtom, type PrimitiveAtom } from 'jotai';
import { Pressable, Text } from 'react-native';
import { AtomRoot } from './AtomRoot';

type Atoms = typeof import('./atoms');

// A fresh copy of the module, as on a new start of the app.
const loadAtoms = (): Atoms => {
  let atoms: Atoms | undefined;
  jest.isolateModules(() => {
    atoms = jest.requireActual<Atoms>('./atoms');
  });
  return atoms as Atoms;
};

afterEach(() => jest.useRealTimers());

it('rejects a second keyed atom with a key already taken', () => {
  const { keyedAtom, action } = loadAtoms();
  expect(action.loading.debugLabel).toBe('loading');
  expect(() => keyedAtom('loading', false)).toThrow('Duplicate atom key "loading"');
  expect(() => keyedAtom('a key of its own', 0)).not.toThrow();
});

it('takes the day and the test time when the scripts load, not when first read', () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 30, 23, 59) });
  const { action, addWarfarinUsageHistoryAtom } = loadAtoms();
  jest.setSystemTime(new Date(2025, 0, 31, 8, 0));

  const store = createStore();
  expect(store.get(action.dayStr)).toBe('2025-01-30');
  expect(store.get(addWarfarinUsageHistoryAtom).testedAt).toEqual(new Date(2025, 0, 30, 23, 59));
});

function Counter({ counter, label }: { counter: PrimitiveAtom<number>; label: string }) {
  const [count, setCount] = useAtom(counter);
  return (
    <Pressable testID={label} onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

it('shares a value under one root and starts afresh on a new mount of the root', () => {
  const { manyArchivedMedicationsAtom: counter } = loadAtoms();
  const app = (
    <AtomRoot>
      <Counter counter={counter} label="home" />
      <Counter counter={counter} label="list" />
    </AtomRoot>
  );
  const view = render(app);
  fireEvent.press(screen.getByTestId('home'));
  expect(screen.getByText('list:1')).toBeTruthy();

  view.unmount();
  render(app);
  expect(screen.getByText('list:0')).toBeTruthy();
});
