import { svg, type SvgName } from '@/core/constants/pictures';
import { VectorPicture } from '@/kit/VectorPicture';

/** A vector picture of the asset table at icon size. */
export function Icon({ name }: { name: SvgName }) {
  return <VectorPicture source={svg[name]} width={22} height={22} />;
}
