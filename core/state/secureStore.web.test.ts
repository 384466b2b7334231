import { secureStore as webStore } from './secureStore.web';

describe('in the browser', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    });
  });

  it('keeps the items in local storage', async () => {
    expect(await webStore.getItemAsync('user.nickname')).toBeNull();
    await webStore.setItemAsync('user.nickname', '小王');
    expect(items.get('user.nickname')).toBe('小王');
    expect(await webStore.getItemAsync('user.nickname')).toBe('小王');
    await webStore.deleteItemAsync('user.nickname');
    expect(await webStore.getItemAsync('user.nickname')).toBeNull();
  });
});
