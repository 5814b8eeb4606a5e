import { useForm } from 'react-hook-form';

import { Body, Button, Center, Container, Image, InputBox, Label } from '../../ui';
import { BaseTheme } from '../../ui/theme';

/** The base Theme's own entries on one small page: logo, app name, a field and a button. */
export function BasePage() {
  const { control, getValues } = useForm();
  return (
    <Container theme={BaseTheme.background} id="base_preview">
      <Body p={[0, 0, 0, 30]}>
        <Center>
          <Image theme={BaseTheme.images.default} />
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
