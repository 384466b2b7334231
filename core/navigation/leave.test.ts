import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { parentAddress } from './leave';

test.each([
  ['/', undefined],
  ['/chats', undefined],
  ['/me/', undefined],
  ['/auth', undefined],
  ['/auth/otp', '/auth'],
  ['/settings', '/me'],
  ['/settings/security', '/settings'],
  ['/number/add', '/number'],
  ['/number/sharing/12', '/number'],
  ['/summary/abc', '/chats'],
  ['/chat/7', '/chats'],
  ['/medication/12', '/medication/managament'],
  ['/medication/managament', '/'],
  ['/medication/managament/archived', '/medication/managament'],
  ['/add-medication', '/'],
  ['/add-medication/details', '/add-medication'],
  ['/notification/warfarin', '/'],
  ['/invitation/accept-invitation', '/invitation'],
  ['/payment', '/store'],
  ['/recommend/medication', '/'],
])('the parent of %p is %p', (pathname, parent) => {
  expect(parentAddress(pathname)).toBe(parent);
});

const appDir = path.resolve(__dirname, '../../app');

/** Every screen file of the route tree, as an address (a parameter filled in with "1"). */
function screenAddresses(dir = appDir, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const segment = entry.name.replace(/\.tsx$/, '');
    const url = /^\(.*\)$/.test(segment) ? prefix : `${prefix}/${segment.replace(/^\[.*\]$/, '1')}`;
    if (entry.isDirectory()) return screenAddresses(path.join(dir, entry.name), url);
    if (/^[_+]/.test(segment) || !entry.name.endsWith('.tsx')) return [];
    return [url.replace(/\/index$/, '') || '/'];
  });
}

/** Whether an address without parameters names a screen file. */
function isScreen(address: string): boolean {
  const find = (dir: string, segments: string[]): boolean => {
    const [head, ...rest] = segments;
    if (head === undefined && existsSync(path.join(dir, 'index.tsx'))) return true;
    if (rest.length === 0 && existsSync(path.join(dir, `${head}.tsx`))) return true;
    return readdirSync(dir, { withFileTypes: true }).some(
      (entry) =>
        entry.isDirectory() &&
        (entry.name === head || /^\(.*\)$/.test(entry.name)) &&
        find(path.join(dir, entry.name), entry.name === head ? rest : segments),
    );
  };
  return find(appDir, address.split('/').filter(Boolean));
}

test('every screen leads up to a screen of the app', () => {
  const addresses = screenAddresses();
  expect(addresses.length).toBeGreaterThan(50);
  for (const address of addresses) {
    const parent = parentAddress(address);
    if (parent !== undefined) expect([address, isScreen(parent)]).toEqual([address, true]);
  }
});
