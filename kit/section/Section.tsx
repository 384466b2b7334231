import { Fragment, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  View,
  type PressableProps as NativePressableProps,
} from 'react-native';
import { Divider, Text as PaperText, useTheme, type TextProps } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Flex, Padding } from '@/kit/layout';
import { pickIrrelevant } from '@/kit/pickIrrelevant';
import { useTextTones } from '@/kit/ui/textTones';

const { paddingHorizontal, paddingVertical } = styleConstants.sizes;

export type WrapperProps = {
  /** The row's identity within its section. */
  wrapperId: string;
  children?: ReactNode;
};

/** One row of a section's card. */
export function Wrapper({ children }: WrapperProps) {
  return <>{children}</>;
}

export type PressableProps = Omit<NativePressableProps, 'style'>;

/** The usual content of a row, in the section's fixed look; a caller's style is not applied. */
export function Pressable(props: PressableProps) {
  const { style: _ignored, ...rest } = props as NativePressableProps;
  return (
    <NativePressable
      {...rest}
      style={{
        width: '100%',
        paddingRight: paddingHorizontal,
        paddingVertical,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    />
  );
}

export function Title({ children }: { children?: string }) {
  const tones = useTextTones();
  return (
    <PaperText variant="titleMedium" style={{ fontWeight: '500', color: tones.outline }}>
      {children}
    </PaperText>
  );
}

/** A note under the card. */
export function Label({ children }: { children?: ReactNode }) {
  return <Padding>{children}</Padding>;
}

/** The text of a note. */
export function LabelText({ style, ...rest }: Omit<TextProps<never>, 'variant'>) {
  const tones = useTextTones();
  return <PaperText {...rest} variant="labelMedium" style={[{ color: tones.outline }, style]} />;
}

export type SectionProps = {
  children?: ReactNode;
  backgroundColor?: string;
  /** Space above the titles. */
  spaceTop?: boolean;
};

/**
 * A grouped list: its titles, then one rounded card with the rows split by thin dividers, then
 * the notes, whatever the order in which they were written.
 */
export function Section({ children, backgroundColor, spaceTop = true }: SectionProps) {
  const theme = useTheme();
  const { rows, titles, labels } = pickIrrelevant(children, {
    rows: Wrapper,
    titles: Title,
    labels: Label,
  });
  return (
    <>
      {titles.map((title) => (
        <View
          key={String(title.props.children)}
          style={{ paddingLeft: paddingHorizontal, marginBottom: 5, marginTop: spaceTop ? 10 : 0 }}
        >
          <Title {...title.props} />
        </View>
      ))}
      <Flex
        variant="column"
        style={{
          paddingLeft: paddingHorizontal,
          borderRadius: styleConstants.borders.borderRadius,
          backgroundColor: backgroundColor ?? theme.colors.background,
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={row.props.wrapperId}>
            {/* Each row as high as its content: a row that grew would share its height out. */}
            <Flex variant="column" alignItems="center">
              {row.props.children}
            </Flex>
            {index < rows.length - 1 ? (
              <Divider
                testID="section-divider"
                style={{ backgroundColor: theme.colors.elevation.level3 }}
              />
            ) : null}
          </Fragment>
        ))}
      </Flex>
      <View style={{ marginBottom: 7 }}>{labels}</View>
    </>
  );
}
