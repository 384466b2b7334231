import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type VectorPictureProps = {
  /** A vector picture of the asset table. */
  source: ImageSourcePropType;
  width: number;
  height: number;
};

/** A vector picture scaled to fit its box without cropping. */
export function VectorPicture({ source, width, height }: VectorPictureProps) {
  if (Platform.OS === 'web') {
    return <Image source={source} resizeMode="contain" style={{ width, height }} />;
  }
  const { uri } = Image.resolveAssetSource(source);
  return <SvgUri uri={uri} width={width} height={height} preserveAspectRatio="xMidYMid meet" />;
}
