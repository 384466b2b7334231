import { Text } from 'react-native';

/** A module for the lazy screen's test to load. */
export function Hello({ who }: { who: string }) {
  return <Text>你好，{who}</Text>;
}
