import { useForm } from 'react-hook-form';

import { SplashPage } from '../../shell/splash/SplashPage';
import { Theme } from '../../shell/splash/Theme';
import { Button } from '../../ui';
import { CheckField, entryOf, GradientRow, TextField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

/** The splash screen's texts and background beside the splash page, which stays put in this mode. */
export default function SplashWeb() {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  const buttons = (
    <Button theme={buttonLook} id="goToLogin" isFull text="Login" onPress={() => navigate('Modules')} />
  );
  return (
    <EditorFrame title="Splash" navigate={navigate} buttons={buttons} preview={<SplashPage />}>
      <TextField
        control={control}
        getValues={getValues}
        id="title"
        label="Título"
        value={Theme.texts?.title?.text}
        onChange={(t) => {
          entryOf(Theme, 'texts', 'title').text = t;
        }}
      />
      <TextField
        control={control}
        getValues={getValues}
        id="subtitle"
        label="Subtítulo"
        value={Theme.texts?.subtitle?.text}
        onChange={(t) => {
          entryOf(Theme, 'texts', 'subtitle').text = t;
        }}
      />
      <CheckField
        control={control}
        id="useBackground"
        label="Usar imagem de textura"
        value={!!Theme.background?.useImage}
        onChange={(ticked) => {
          entryOf(Theme, 'background').useImage = ticked;
        }}
      />
      <GradientRow control={control} getValues={getValues} theme={Theme} />
    </EditorFrame>
  );
}
