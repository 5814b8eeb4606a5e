import { useState } from 'react';

import { BaseTheme } from '../../ui/theme';
import { pickImage } from '../pickImage';

/** The base editor's image picks: each writes its image into the base Theme and redraws the page. */
export function useBase() {
  const [redraw, setRedraw] = useState(false);

  // A refused or cancelled pick keeps the image there was.
  const pickInto = async (write: (address: string) => void) => {
    const address = await pickImage();
    if (address) write(address);
    setRedraw((v) => !v);
  };

  return {
    redraw,
    setImageLogo: () =>
      pickInto((address) => {
        BaseTheme.images.default.uri = address;
      }),
    setImageBackground: () =>
      pickInto((address) => {
        BaseTheme.background.image = address;
      }),
  };
}
