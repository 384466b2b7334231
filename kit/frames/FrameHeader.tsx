import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { access } from '@/core/text';
import { glyphSource, type GlyphName } from '@/kit/icons/Glyph';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
import type { Fade } from './fade';

export type HeaderAction = Omit<ComponentProps<typeof Appbar.Action>, 'icon'> & {
  key?: string;
  icon: GlyphName;
};

type FrameHeaderProps = {
  onBack?: () => void;
  /** The title; `undefined` draws a skeleton bar until it arrives. */
  title: string | undefined;
  fade?: Fade;
  actions?: readonly HeaderAction[];
};

const titleBone = [{ key: 'title', width: 50, height: 21 }] as const;
const titleBox = { maxWidth: '100%' } as const;

function HeaderTitle({ title }: { title: string | undefined }) {
  const colors = useBaseScreenPlaceholderOptions();
  if (title === undefined) return <Skeleton isLoading layout={titleBone} {...colors} />;
  return (
    <Text variant="bodyLarge" numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The app's own header: centred title, a back action when there is somewhere to go back to. */
export function FrameHeader({ onBack, title, fade, actions }: FrameHeaderProps) {
  return (
    <Animated.View
      testID="frame-header"
      style={fade ? { backgroundColor: fade.headerBackground } : undefined}
    >
      <Appbar.Header
        mode="center-aligned"
        style={fade ? { backgroundColor: 'transparent' } : undefined}
      >
        {/* The kit's own back action draws its arrow as a picture without a name in the browser. */}
        {onBack ? (
          <Appbar.Action
            icon={glyphSource('arrow-left')}
            onPress={onBack}
            accessibilityLabel={access.back}
          />
        ) : null}
        <Appbar.Content
          title={
            <Animated.View
              testID="frame-header-title"
              // Held to the room between the header's actions, so that a long title is cut there.
              style={[titleBox, fade ? { opacity: fade.headerTitleOpacity } : undefined]}
            >
              <HeaderTitle title={title} />
            </Animated.View>
          }
        />
        {actions?.map(({ key, icon, ...rest }, index) => (
          <Appbar.Action key={key ?? index} {...rest} icon={glyphSource(icon)} />
        ))}
      </Appbar.Header>
    </Animated.View>
  );
}
