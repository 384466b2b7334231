import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons/Glyph';
import { useTextTones } from '@/kit/ui/textTones';

export type SettingsCardProps = {
  title: string;
  description: string;
  icon?: ReactNode;
  action?: ReactNode;
  onClose?: () => void;
};

/** A card asking the user to change a setting: icon, title with a close glyph, text and action. */
export function SettingsCard({ title, description, icon, action, onClose }: SettingsCardProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const { marginXRetain, marginXBasic } = styleConstants.spaces;
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: marginXRetain,
        paddingHorizontal: styleConstants.sizes.paddingHorizontal,
        paddingVertical: styleConstants.sizes.paddingVertical,
        backgroundColor: theme.colors.background,
        borderRadius: styleConstants.borders.borderRadius,
      }}
    >
      {icon}
      <View style={{ flex: 1, gap: marginXBasic }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Text variant="bodyMedium" style={{ flex: 1 }}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={access.close}
            testID="settings-card-close"
            onPress={onClose}
          >
            <Glyph name="close" size={24} color={theme.colors.elevation.level2} />
          </Pressable>
        </View>
        <Text variant="labelSmall" style={{ color: tones.outlineVariant }}>
          {description}
        </Text>
        <Divider style={{ width: '100%' }} />
        {action}
      </View>
    </View>
  );
}
