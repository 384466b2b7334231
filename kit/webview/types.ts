import type { StyleProp, ViewStyle } from 'react-native';

/** What both sides of the legal-page view take: the page's address and the box's style. */
export type LegalWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};
