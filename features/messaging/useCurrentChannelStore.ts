import { create } from 'zustand';
import type { ChatChannel } from '@/core/native';

type CurrentChannel = {
  channel: ChatChannel | null;
  setChannel: (channel: ChatChannel) => void;
  cleanUp: () => void;
};

/** The channel being opened: set by its card, read and emptied by the channel screen. */
export const useCurrentChannelStore = create<CurrentChannel>((set) => ({
  channel: null,
  setChannel: (channel) => set({ channel }),
  cleanUp: () => set({ channel: null }),
}));
