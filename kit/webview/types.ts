import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page's address; its origin is the only one the view listens to and navigates within. */
  uri: string;
  /** Each text message the page posts, once its sender has been checked. */
  onMessage?: (data: string) => void;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** The origin of an address, or null when it is not an http(s) address. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
/** What both sides of the legal-page view take: the page's address and the box's style. */
export type LegalWebViewProps = {
  uri: string;
  /** What the page is, for screen readers (the browser's frame title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
