import { Children, isValidElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type StackProps = {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  /** Distance between neighbouring children. */
  spacing?: number;
  children?: ReactNode;
};

/**
 * Each child stands in a view with half the spacing on both sides, and the stack pulls itself out
 * by the same half, so neighbours are `spacing` apart and the outer children line up with the
 * container.
 */
function makeStack(direction: 'row' | 'column', defaultAlign: ViewStyle['alignItems']) {
  const margin = direction === 'row' ? 'marginHorizontal' : 'marginVertical';
  return function Stack({
    justifyContent = 'flex-start',
    alignItems = defaultAlign,
    spacing = 0,
    children,
  }: StackProps) {
    const half = spacing / 2;
    const around = half ? { [margin]: half } : undefined;
    return (
      <View
        style={[
          { width: '100%', flexDirection: direction, justifyContent, alignItems },
          half ? { [margin]: -half } : null,
        ]}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={isValidElement(child) && child.key != null ? child.key : index} style={around}>
            {child}
          </View>
        ))}
      </View>
    );
  };
}

/** A full-width row of spaced children, centred across. */
export const HStack = makeStack('row', 'center');

/** A full-width column of spaced children, stretched across. */
export const VStack = makeStack('column', 'stretch');
