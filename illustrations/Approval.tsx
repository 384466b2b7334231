import { StyleSheet, View } from 'react-native';
import { styleConstants } from '@/core/constants/style';

import { approval2Art } from './art/approval2';
import { fixedPicture } from './art/paint';

/** A man approving a document with a rubber stamp; always 173 by 173. */
export const Approval2 = fixedPicture(approval2Art, 173);

/** The points screen's placeholder block: the approval drawing centred, with the basic gap below. */
export function PointsScreenPlaceholder() {
  return (
    <View style={[{ marginBottom: styleConstants.spaces.marginYBasic }, styles.centred]}>
      <Approval2 />
    </View>
  );
}

// A drawing takes nothing from the kit; this is the kit's centred row box, spelt out.
const styles = StyleSheet.create({
  centred: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'nowrap',
  },
});
