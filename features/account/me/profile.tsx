import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ProfileRecord } from '@/core/schemas';
import { profileSchema } from '@/core/schemas/account';
import { setStorageValue } from '@/core/state';
import { profileContext } from './profileContext';

/** The profile the editor works on; its avatar is a key of the avatar table. */
export class Profile implements ProfileRecord {
  readonly avatar: number;
  readonly nickname: string;
  readonly account: string;

  constructor({ avatar, nickname, account }: ProfileRecord) {
    this.avatar = avatar;
    this.nickname = nickname;
    this.account = account;
  }

  static createDefault(): Profile {
    return new Profile({ avatar: -1, nickname: '', account: '' });
  }

  toString(): string {
    return JSON.stringify({ avatar: this.avatar, nickname: this.nickname, account: this.account });
  }
}

/** A stored profile text as a profile; none, bad JSON or a wrong shape give the default one. */
export function parseProfileString(text?: string | null): Profile {
  if (!text) return Profile.createDefault();
  try {
    return new Profile(profileSchema.parse(JSON.parse(text)));
  } catch {
    return Profile.createDefault();
  }
}

export function ProfileProvider({
  children,
  profileJSONString,
}: {
  children?: ReactNode;
  profileJSONString?: string | null;
}) {
  const [profile, setProfile] = useState(() => parseProfileString(profileJSONString));
  const updateProfileWithSucceed = useCallback((next: Profile) => {
    setProfile(next);
    void setStorageValue('account', next.account).catch(() => undefined);
    void setStorageValue('nickname', next.nickname).catch(() => undefined);
  }, []);
  const value = useMemo(
    () => ({ profile, isLoading: false as const, updateProfileWithSucceed }),
    [profile, updateProfileWithSucceed],
  );
  return <profileContext.Provider value={value}>{children}</profileContext.Provider>;
}
