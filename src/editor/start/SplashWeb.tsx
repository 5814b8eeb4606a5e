/*
 * Binds the splash Theme's title, subtitle and background to one form, with the splash page as the
 * preview. The fields receive the Theme imported from the splash folder itself, so no separate
 * editor copy is kept here.
 */
import { useForm } from 'react-hook-form';

import { SplashPage } from '../../shell/splash/SplashPage';
import { Theme } from '../../shell/splash/Theme';
import { Button } from '../../ui';
import { BackgroundFields, EntryField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

/** The splash screen's texts and background beside the splash page, which stays put in this mode. */
export default function SplashWeb() {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  const form = { control, getValues };
  // The text and id speak of login, but the route asked for is 'Modules'; renaming the label does
  // not change where the button leads.
  const buttons = (
    <Button theme={buttonLook} id="goToLogin" isFull text="Login" onPress={() => navigate('Modules')} />
  );
  return (
    <EditorFrame title="Splash" navigate={navigate} buttons={buttons} preview={<SplashPage />}>
      <EntryField {...form} theme={Theme} group="texts" name="title" id="title" label="Título" />
      <EntryField {...form} theme={Theme} group="texts" name="subtitle" id="subtitle" label="Subtítulo" />
      <BackgroundFields {...form} theme={Theme} textureLabel="Usar imagem de textura" />
    </EditorFrame>
  );
}
