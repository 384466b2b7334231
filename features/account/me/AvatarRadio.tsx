import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AvatarImage } from '@/kit/avatar';
import { Glyph } from '@/kit/icons';
import { Card } from '@/kit/ui';

export type AvatarChange = { details: { constantsIndex: string } };

export type AvatarRadioProps = {
  avatar: ImageSourcePropType;
  constantsIndex: string;
  checked: boolean;
  onChange: (event: AvatarChange) => void;
};

/** A choosable avatar picture, marked when it is the selected one. */
export function AvatarRadio({ avatar, constantsIndex, checked, onChange }: AvatarRadioProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={`avatar-radio-${constantsIndex}`}
      onPress={() => onChange({ details: { constantsIndex } })}
    >
      <Card style={{ borderWidth: 1, borderColor: theme.colors.elevation.level2 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <AvatarImage
            picture={avatar}
            size={46}
            style={{ borderWidth: 1, borderColor: theme.colors.elevation.level2 }}
          />
          {checked ? <Glyph name="check" size={24} color={theme.colors.secondary} /> : null}
        </View>
      </Card>
    </Pressable>
  );
}
