import { useState } from 'react';

import { pickImage } from '../pickImage';

/** One banner row's pick: the value of its last pick ("" before any) and the pick itself. */
export function useBase() {
  const [image, setImage] = useState<string | undefined>('');
  const Upload = async () => {
    setImage(await pickImage());
  };
  return { image, setImage, Upload };
}
