import { useEffect, useRef, useState } from 'react';
import { $api } from '@/core/api';
import { getStorageValue, setStorageValue } from '@/core/state';

/** Stored under "avatar" when the backend knows no picture; it shows the placeholder. */
export const NO_AVATAR = 'avatar';

export type ProfileRowState = { loading: boolean; nickname: string; avatar: string };

/**
 * What the profile row shows: the cached nickname and picture when all three cached values are
 * there, until the backend's profile arrives; that answer is applied once, wins over the cache
 * and is stored for the next start.
 */
export function useProfileRow(): ProfileRowState {
  const [state, setState] = useState<ProfileRowState>({ loading: true, nickname: '', avatar: '' });
  const answered = useRef(false);
  const query = $api.useQuery('get', '/api/http/v1/users');

  useEffect(() => {
    let live = true;
    Promise.all([
      getStorageValue('nickname'),
      getStorageValue('account'),
      getStorageValue('avatar'),
    ])
      .then(([nickname, account, avatar]) => {
        if (!live || answered.current) return;
        if (nickname === null || account === null || avatar === null) return;
        setState({ loading: false, nickname, avatar });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const { data, isLoading } = query;
  useEffect(() => {
    if (answered.current || isLoading || !data) return;
    answered.current = true;
    const avatar = data.avatar ?? NO_AVATAR;
    setState({ loading: false, nickname: data.nickname, avatar });
    void Promise.all([
      setStorageValue('account', data.account),
      setStorageValue('nickname', data.nickname),
      setStorageValue('avatar', avatar),
    ]).catch(() => undefined);
  }, [data, isLoading]);

  return state;
}
