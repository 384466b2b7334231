import { ActivityIndicator, IconButton, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { useAppNavigation } from '@/core/navigation';
import type { MedicationDescription } from '@/core/native';
import { words } from '@/core/text';
import { Glyph } from '@/kit/icons/Glyph';
import { section } from '@/kit/section';
import type { usePaperRecordUpload } from './usePaperRecordUpload';

type PaperRecordRowProps = Pick<
  ReturnType<typeof usePaperRecordUpload>,
  'photo' | 'setPhoto' | 'uploading' | 'takePhotosUploadHandler'
>;

/** The row that takes a photo of the paper record and then uploads it. */
export function PaperRecordRow({
  photo,
  setPhoto,
  uploading,
  takePhotosUploadHandler,
}: PaperRecordRowProps) {
  const theme = useTheme();
  return (
    <section.Section>
      <section.Wrapper wrapperId="Paper record">
        <section.Pressable
          accessibilityRole="button"
          disabled={uploading}
          onPress={() => void takePhotosUploadHandler()}
        >
          <Text variant="bodyLarge">{photo ? '确认上传' : '导入纸质版服药记录'}</Text>
          {uploading ? (
            <ActivityIndicator size="small" />
          ) : photo ? (
            <IconButton
              icon={() => <Glyph name="delete" size={20} color={theme.colors.error} />}
              accessibilityLabel="删除图片"
              size={20}
              style={{ margin: 0 }}
              onPress={() => setPhoto(null)}
            />
          ) : (
            <Glyph name="camera" size={20} color={theme.colors.primary} />
          )}
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}

/** The ways to warfarin's INR range (its schedule form) and to its medication page. */
export function WarfarinLinks({ warfarin }: { warfarin: MedicationDescription }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <section.Section>
      <section.Wrapper wrapperId="INR range">
        <section.Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navToAddMedicationDetails({
              action: 'update',
              medicationId: warfarin.id,
              realizedDrugName: warfarin.realizedDrugName,
              type: 'schedule',
            })
          }
        >
          <Text variant="bodyLarge">{words.tips['warfarinNotification:resetInrLevel']}</Text>
          <Glyph name="flask-outline" size={20} color={theme.colors.outline} />
        </section.Pressable>
      </section.Wrapper>
      <section.Wrapper wrapperId="Medication">
        <section.Pressable
          accessibilityRole="button"
          onPress={() => navigation.navToMedication({ medicationId: warfarin.id })}
        >
          <Text variant="bodyLarge">药物详情</Text>
          <Glyph name="chevron-right" size={20} color={theme.colors.outline} />
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}
