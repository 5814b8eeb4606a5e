import { useForm } from 'react-hook-form';

import { Body, Button, Center, Container, Image, InputBox, Label } from '../../ui';
import { Theme as SplashTheme } from '../../shell/splash/Theme';
import { BaseTheme, EMPTY_PICTURE } from '../../ui/theme';

/**
 * The base image entry holds an empty picture until a logo is picked; the preview then shows the
 * retailer's logo, the one the app opens with, in its place. The entry itself stays empty, since every
 * feature Theme copies it.
 */
function logo() {
  const image = BaseTheme.images.default;
  if (image.uri && image.uri !== EMPTY_PICTURE) return image;
  return { ...image, uri: SplashTheme.images?.logo?.uri ?? image.uri };
}

/** The base Theme's own entries on one small page: logo, app name, a field and a button. */
export function BasePage() {
  const { control, getValues } = useForm();
  return (
    <Container theme={BaseTheme.background} id="base_preview">
      <Body p={[0, 0, 0, 30]}>
        <Center>
          <Image theme={logo()} id="base_preview_logo" />
        </Center>
        <Label theme={BaseTheme.texts.default} m={20} center />
        <InputBox
          theme={BaseTheme.inputs.default}
          control={control}
          id="default"
          accessibilityLabel="Campo de exemplo"
        />
        <Button
          theme={BaseTheme.buttons.default}
          id="base_preview_button"
          accessibilityLabel="Botão de exemplo"
          onPress={() => console.log(getValues('btnDefault'))}
        />
      </Body>
    </Container>
  );
}
