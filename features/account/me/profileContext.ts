import { createContext, useContext } from 'react';
import type { Profile } from './profile';

// Apart from the profile's parsing, so that the editor reading it does not load the validators.

export type ProfileContextValue = {
  profile: Profile;
  isLoading: false;
  updateProfileWithSucceed: (profile: Profile) => void;
};

export const profileContext = createContext<ProfileContextValue | undefined>(undefined);

/** The profile context, or nothing where no provider stands above. */
export const useProfileContext = () => useContext(profileContext);
