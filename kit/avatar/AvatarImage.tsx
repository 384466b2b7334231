import { useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { avatarPictures } from '@/core/data/avatars';

export type AvatarImageProps = {
  /** A picture of the app, or the address of a picture; anything else shows the placeholder. */
  picture: ImageSourcePropType | string | null | undefined;
  size: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const isAddress = (value: string) => /^https?:\/\/\S+$/i.test(value);

/**
 * A round avatar. A missing or unusable address, or a picture that does not load, shows the
 * app's own placeholder picture rather than a broken image.
 */
export function AvatarImage({ picture, size, backgroundColor, style }: AvatarImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  let source: ImageSourcePropType = avatarPictures.unknown;
  if (typeof picture === 'string') {
    if (isAddress(picture) && picture !== failedUri) source = { uri: picture };
  } else if (picture != null) {
    source = picture;
  }
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor },
        style,
      ]}
    >
      <Image
        testID={uri ? 'avatar-remote' : 'avatar-local'}
        source={source}
        style={{ width: size, height: size }}
        onError={() => uri && setFailedUri(uri)}
      />
    </View>
  );
}
