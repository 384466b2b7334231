import { avatarConstants } from '@/core/constants';

import { avatarFilter } from './avatar';

it.each(['-1', '1', '5', '11'])('avatarFilter(%p) gives the picture stored under it', (id) => {
  expect(avatarFilter(id)).toBe((avatarConstants.avatar as Record<string, unknown>)[id]);
});

it.each(['12', '01', '', 'toString'])(
  'avatarFilter(%p) falls back to the no-avatar picture',
  (id) => {
    expect(avatarFilter(id)).toBe((avatarConstants.avatar as Record<string, unknown>)['-1']);
  },
);
