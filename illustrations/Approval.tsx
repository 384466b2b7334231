import { styleConstants } from '@/core/constants/style';
import { Flex } from '@/kit/layout/Flex';

import { approval2Art } from './art/approval2';
import { fixedPicture } from './art/paint';

/** A man approving a document with a rubber stamp; always 173 by 173. */
export const Approval2 = fixedPicture(approval2Art, 173);

/** The points screen's placeholder block: the approval drawing centred, with the basic gap below. */
export function PointsScreenPlaceholder() {
  return (
    <Flex
      alignItems="center"
      justifyContent="center"
      style={{ marginBottom: styleConstants.spaces.marginYBasic }}
    >
      <Approval2 />
    </Flex>
  );
}
