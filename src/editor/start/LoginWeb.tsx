import { useForm } from 'react-hook-form';

import { LoginPage } from '../../modules/Login/LoginPage';
import { Theme } from '../../modules/Login/Theme';
import { Button, type FeatureTheme } from '../../ui';
import { entryOf, TextField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

const COLOUR_WIDTH = 150;

/**
 * The sign-in page's invitation texts beside the real sign-in page. Its Theme has no
 * `cadastreAgora` entry: those two fields start empty and create it on their first change.
 */
export default function LoginWeb() {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  const theme: FeatureTheme = Theme;
  const texts = theme.texts;
  const field = (id: string, label: string, entry: string, key: 'text' | 'color') => (
    <TextField
      control={control}
      getValues={getValues}
      id={id}
      label={label}
      value={texts?.[entry]?.[key]}
      colour={key === 'color'}
      w={key === 'color' ? COLOUR_WIDTH : undefined}
      onChange={(t) => {
        entryOf(theme, 'texts', entry)[key] = t;
      }}
    />
  );
  const buttons = <Button theme={buttonLook} isFull text="Tutorial" onPress={() => navigate('Tutorial')} />;
  return (
    <EditorFrame title="Login" navigate={navigate} buttons={buttons} preview={<LoginPage />}>
      {field('aindaNaoEhCliente', 'Ainda não é cliente?', 'aindaNaoEhCliente', 'text')}
      {field('aindaNaoEhClienteColor', ' ', 'aindaNaoEhCliente', 'color')}
      {field('cadastreAgora', 'Cadastre-se agora', 'cadastreAgora', 'text')}
      {field('cadastreAgoraColor', ' ', 'cadastreAgora', 'color')}
    </EditorFrame>
  );
}
