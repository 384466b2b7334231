import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Padding } from '@/kit/layout';
import { pickIrrelevant } from '@/kit/pickIrrelevant';
import { Divider, Text, type TextProps } from '@/kit/ui';
import { CatchingCard } from './CatchingCard';
import { Operation } from './Operation';

/** The card's title; a caller's style is replaced by the title's own. */
export function Title({ style: _ignored, ...rest }: TextProps) {
  return (
    <Padding style={{ marginBottom: 10 }}>
      <Text {...rest} appearance="hint" style={{ fontSize: 15 }} />
    </Padding>
  );
}

/** A block of notes under the card, 10 apart. */
export function Label({ children }: { children?: ReactNode }) {
  const { marginXBasic } = styleConstants.spaces;
  return (
    <View style={{ marginHorizontal: marginXBasic, marginTop: marginXBasic }}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={{ marginTop: index === 0 ? 0 : 10 }}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The text of a note. */
export function LabelText({ style, ...rest }: TextProps) {
  return <Text {...rest} appearance="hint" style={[style, { fontSize: 13, lineHeight: 20 }]} />;
}

/** One card of rows: the first title, the rows split by inset dividers, then the notes. */
export function Section({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const { rows, titles, labels } = pickIrrelevant(children, {
    rows: Operation,
    titles: Title,
    labels: Label,
  });
  return (
    <View style={{ marginTop: titles.length ? 10 : 0, marginBottom: labels.length ? 10 : 0 }}>
      {titles[0] ?? null}
      {rows.length ? (
        <CatchingCard>
          {rows.map((row, index) => (
            <View key={index}>
              {index > 0 ? (
                <Divider
                  testID="operation-divider"
                  style={{ marginLeft: 16, backgroundColor: theme.colors.elevation.level2 }}
                />
              ) : null}
              <Operation {...row.props} />
            </View>
          ))}
        </CatchingCard>
      ) : null}
      {labels}
    </View>
  );
}
