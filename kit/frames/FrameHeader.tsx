import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useCanLeave, useLeave } from '@/core/navigation/leave';
import { access } from '@/core/text';
import { glyphSource, type GlyphName } from '@/kit/icons/Glyph';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
import type { Fade } from './fade';

export type HeaderAction = Omit<ComponentProps<typeof Appbar.Action>, 'icon'> & {
  key?: string;
  icon: GlyphName;
};

type FrameHeaderProps = {
  /** Draws the back action, which goes back, or up to the screen's parent when there is no history. */
  canLeave?: boolean;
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
    // An empty title is no heading: there would be nothing to read out.
    <Text variant="bodyLarge" numberOfLines={1} accessibilityRole={title ? 'header' : undefined}>
      {title}
    </Text>
  );
}

function LeaveAction() {
  const leave = useLeave();
  if (!useCanLeave()) return null;
  return (
    <Appbar.Action
      icon={glyphSource('arrow-left')}
      onPress={leave}
      accessibilityLabel={access.back}
    />
  );
}

/**
 * The app's own header: centred title and, on a routed screen, a back action, which also leads out
 * of a screen opened by its address.
 */
export function FrameHeader({ canLeave = false, title, fade, actions }: FrameHeaderProps) {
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
        {canLeave ? <LeaveAction /> : null}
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
