import { useState } from 'react';
import { $api, isNetworkError, StorageRequestError } from '@/core/api';
import { tipsConstants, word } from '@/core/constants';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { checkPhotoPermissions, pickPhoto, uploadPhoto, type PickedPhoto } from './paperRecord';

/**
 * The paper-record row of the warfarin screen: a first press takes a picture (after the
 * permission checks), the next one asks and uploads it, raw, then posts it as the paper record.
 */
export function usePaperRecordUpload() {
  const dialog = useDialogContext();
  const paper = $api.useMutation('post', '/api/http/v1/medications/paper');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // A second confirmation cannot start a second upload.
  const upload = useSingleFlight();

  const uploadUsageImageHandler = (picked: PickedPhoto) =>
    upload.run(async () => {
      try {
        const storageFilename = await uploadPhoto(picked);
        await paper.mutateAsync({ body: { storageFilename } });
        setPhoto(null);
      } catch (e) {
        if (isNetworkError(e)) dialog.confirm(word['application:noInternal']);
        else if (e instanceof StorageRequestError) {
          dialog.confirm(word['application:upload:failed:content']);
        }
      }
    });

  const confirmUploadPressHandler = (picked: PickedPhoto) =>
    dialog.show({
      title: '确定上传吗？',
      contents: [{ content: '通过上传有关化验记录的图片，我们的 AI 会帮助你生成在线数据。' }],
      actions: [
        { text: '取消' },
        { text: '确定', onPress: () => void uploadUsageImageHandler(picked) },
      ],
    });

  const takePhotosUploadHandler = async () => {
    if (upload.isRunning()) return;
    if (photo) return confirmUploadPressHandler(photo);
    try {
      const refused = await checkPhotoPermissions();
      if (refused === 'mediaLibrary') {
        return dialog.confirm(tipsConstants.form['mediaLibraryPermissionsDennis:content']);
      }
      if (refused === 'camera') {
        return dialog.confirm(tipsConstants.form['cameraPermissions:content']);
      }
      const picked = await pickPhoto();
      if (picked) setPhoto(picked);
    } catch {
      // No picture was taken; the row stays as it was.
    }
  };

  return { photo, setPhoto, uploading: upload.busy, takePhotosUploadHandler };
}
