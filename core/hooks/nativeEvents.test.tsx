import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import * as hooks from './nativeEvents';

jest.mock('@/core/native', () => {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const listen = (method: string) => (callback: (payload: unknown) => void) => {
    const set = listeners.get(method) ?? new Set();
    listeners.set(method, set);
    set.add(callback);
    return { remove: () => set.delete(callback) };
  };
  const object = (methods: string[]) =>
    Object.fromEntries(methods.map((method) => [method, listen(method)]));
  return {
    mockListeners: listeners,
    dataTart: object([
      'addMedicationAddListener',
      'addMedicationUpdateListener',
      'addMedicationDeleteListener',
      'addReminderLogListener',
      'addUpdateReminderLogListener',
      'addDeleteReminderLogListener',
    ]),
    simInter: object([
      'addMessageListener',
      'addOpalStateChangeListener',
      'addNewConversationListener',
      'addNewChannelListener',
      'addNotificationListener',
      'addAppEventListener',
      'addNotificationReceivedListener',
    ]),
  };
});

const { mockListeners } = jest.requireMock('@/core/native') as {
  mockListeners: Map<string, Set<(payload: unknown) => void>>;
};

const emit = (method: string, payload: unknown) =>
  act(() => [...(mockListeners.get(method) ?? [])].forEach((listener) => listener(payload)));
const held = (method: string) => mockListeners.get(method)?.size ?? 0;

type Hook = (callback: (payload: never) => void) => void;

const hookByName: Record<string, unknown> = { ...hooks };

const cases: [keyof typeof hooks, string][] = [
  ['useMedicationAddEvent', 'addMedicationAddListener'],
  ['useMedicationChangeEvent', 'addMedicationUpdateListener'],
  ['useMedicationDeleteEvent', 'addMedicationDeleteListener'],
  ['useReminderLogAddEvent', 'addReminderLogListener'],
  ['useReminderLogUpdateEvent', 'addUpdateReminderLogListener'],
  ['useReminderLogDeleteEvent', 'addDeleteReminderLogListener'],
  ['useMessageListener', 'addMessageListener'],
  ['useOpalStateListener', 'addOpalStateChangeListener'],
  ['useNewConversationListener', 'addNewConversationListener'],
  ['useNewChannelListener', 'addNewChannelListener'],
  ['useNotificationListener', 'addNotificationListener'],
  ['useAppEventListener', 'addAppEventListener'],
  ['useReceivedNotificationListener', 'addNotificationReceivedListener'],
];

function Listening({ hook, callback }: { hook: Hook; callback: (payload: unknown) => void }) {
  hook(callback);
  return null;
}

afterEach(() => mockListeners.clear());

describe.each(cases)('%s', (name, method) => {
  const hook = hookByName[name] as Hook;

  it('calls the callback while mounted and never after unmount', () => {
    const callback = jest.fn();
    const view = render(<Listening hook={hook} callback={callback} />);
    emit(method, { state: 'Connected' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ state: 'Connected' });

    view.unmount();
    emit(method, {});
    expect(callback).toHaveBeenCalledTimes(1);
    expect(held(method)).toBe(0);
  });

  it('holds exactly one subscription under StrictMode and keeps the first callback', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(
      <StrictMode>
        <Listening hook={hook} callback={first} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Listening hook={hook} callback={later} />
      </StrictMode>,
    );
    expect(held(method)).toBe(1);
    emit(method, {});
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

it('reaches every mounted component with one event', () => {
  const chats = jest.fn();
  const channel = jest.fn();
  const hook = hooks.useNotificationListener as Hook;
  render(
    <>
      <Listening hook={hook} callback={chats} />
      <Listening hook={hook} callback={channel} />
    </>,
  );
  emit('addNotificationListener', { notification: {} });
  expect(chats).toHaveBeenCalledTimes(1);
  expect(channel).toHaveBeenCalledTimes(1);
});
