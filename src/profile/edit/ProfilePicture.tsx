/*
 * Shows the profile picture and replaces it as soon as another is picked. A press opens the
 * picker, the picked image lands in state, and an effect on that state starts the upload. The
 * result then decides whether the new picture stays or is taken back.
 */
import { useEffect, useState } from 'react';

import { useApp } from '@/app/core/session/AppContext';
import { ProfileService } from '@/app/core/session/services';
import { useAction } from '@/app/core/useAction';
import { log } from '@/platform/log';
import type { PickedPicture } from '@/platform/pictureLibrary';
import { Avatar } from '@/profile/Avatar';
import { useProfileNavigation } from '@/profile/routes';
import { Box } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { reportFailure } from './reportFailure';
import { useImagePicker } from './useImagePicker';

const upload = ({ assets }: PickedPicture) =>
  ProfileService.updateProfilePicture({ picture: assets[0]?.base64 });

/** Picking is uploading. A failed upload brings back the picture that the server has. */
function useProfilePicture() {
  const navigation = useProfileNavigation();
  const { session, updateProfile } = useApp();
  const { image, setImage, imageUrl, pickImage } = useImagePicker();
  const [uploadedUrl, setUploadedUrl] = useState<string>();

  const { run: updatePicture } = useAction(upload, {
    eachPressCounts: true,
    onSuccess(_, { assets }) {
      log.info('imagem atualizada...');
      // Kept apart from `image`, which a later failure clears. The last picture that was uploaded
      // then shows again, even if the session still holds an older one.
      setUploadedUrl(assets[0]?.uri);
      // The profile home has then refreshed too early.
      if (!navigation.isFocused()) updateProfile().catch(() => {});
    },
    onFailure(error) {
      setImage(undefined);
      reportFailure(
        error,
        'Ocorreu um erro ao atualizar imagem de perfil. Tente novamente mais tarde...',
      );
    },
  });

  // `updatePicture` must keep its identity between renders, or the same image would be sent again.
  // Clearing the image after a failure also runs the effect, and the check stops it there.
  useEffect(() => {
    if (image) updatePicture(image);
  }, [image, updatePicture]);

  // The newest source wins. If a.jpg was uploaded and b.jpg then fails, the picked image is
  // cleared and a.jpg shows, not the session's picture.
  return {
    url: imageUrl || uploadedUrl || session.user.profile?.picture,
    change: () => pickImage(true),
  };
}

export function ProfilePicture() {
  const { url, change } = useProfilePicture();
  return (
    <Box className="mt-8 mb-4 items-center">
      <Avatar url={url} className="size-[86px]" />
      <Touchable className="p-2" onPress={change}>
        <Text className="text-primary-500">Trocar foto</Text>
      </Touchable>
    </Box>
  );
}
