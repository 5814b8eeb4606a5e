import { Button, type FeatureTheme } from '../../ui';
import { buttonLook } from '../look';

interface ApplyButtonsProps {
  /** The Theme the page edits. */
  theme: FeatureTheme;
  navigate: (screen: string) => void;
}

/** "Aplicar" and "Splash", under the fields of the base and feature editors. */
export function ApplyButtons({ theme, navigate }: ApplyButtonsProps) {
  return (
    <>
      {/* The edits are already live in the Theme: this only shows it on the console. */}
      <Button theme={buttonLook} isFull text="Aplicar" onPress={() => console.log(theme)} />
      <Button theme={buttonLook} isFull text="Splash" onPress={() => navigate('Splash')} />
    </>
  );
}
