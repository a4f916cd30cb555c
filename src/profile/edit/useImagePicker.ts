import { useState } from 'react';

import { pickSquarePicture, type PickedPicture } from '@/platform/pictureLibrary';

export function useImagePicker() {
  const [image, setImage] = useState<PickedPicture>();

  /** Backing out of the library, or a failure of it, changes nothing. */
  function pickImage(base64 = false) {
    pickSquarePicture(base64).then(
      (result) => {
        if (!result.canceled) setImage(result);
      },
      () => {},
    );
  }

  return { image, setImage, imageUrl: image?.assets[0]?.uri ?? '', pickImage };
}
