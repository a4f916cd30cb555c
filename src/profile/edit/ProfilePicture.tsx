import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useApp } from '@/app/core/session/AppContext';
import { ProfileService } from '@/app/core/session/services';
import { log } from '@/platform/log';
import { Avatar } from '@/profile/Avatar';
import { Box } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { reportFailure } from './reportFailure';
import { useImagePicker } from './useImagePicker';

/** Picking is uploading. A failed upload brings the stored picture back. */
function useProfilePicture() {
  const { profile } = useApp().session.user;
  const { image, setImage, imageUrl, pickImage } = useImagePicker();
  const { mutate: updatePicture } = useMutation({
    mutationFn: ProfileService.updateProfilePicture,
  });

  useEffect(() => {
    if (!image) return;
    updatePicture(
      { picture: image.assets[0]?.base64 },
      {
        onSuccess: () => log.info('imagem atualizada...'),
        onError(error) {
          setImage(undefined);
          reportFailure(
            error,
            'Ocorreu um erro ao atualizar imagem de perfil. Tente novamente mais tarde...',
          );
        },
      },
    );
  }, [image, setImage, updatePicture]);

  return { url: imageUrl || profile?.picture, change: () => pickImage(true) };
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
