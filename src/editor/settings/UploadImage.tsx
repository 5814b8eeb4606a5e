import { useEffect, type ReactNode } from 'react';

import { Touch } from '../../ui/components/Touch';
import { useBase } from './useBase';

export interface UploadImageProps {
  /** Told the row's pick when it first draws and whenever its value changes. */
  setImage: (image: string | undefined) => void;
  /** The name the pressable goes by. */
  label?: string;
  children?: ReactNode;
}

/** A pressable that runs one image pick; a pick equal to the last one reports nothing. */
export function UploadImage({ setImage, label, children }: UploadImageProps) {
  const { image, Upload } = useBase();
  useEffect(() => {
    setImage(image);
    // Only a new value is reported; the setter of the page stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);
  return (
    <Touch accessibilityRole="button" accessibilityLabel={label} onPress={() => void Upload()}>
      {children}
    </Touch>
  );
}
