/*
 * Pairs a wording field with a colour field for each of two invitation texts, beside the sign-in
 * page passed in as `preview`. All four fields share one form and point at the Login module's own
 * Theme object, not at a copy made here.
 */
import type { ComponentType } from 'react';
import { useForm } from 'react-hook-form';

import { Theme } from '../../modules/Login/Theme';
import { Button, type FeatureTheme } from '../../ui';
import { EntryField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

const COLOUR_WIDTH = 150;

/**
 * The sign-in page's invitation texts beside the real sign-in page (`preview`). Its Theme has no
 * `cadastreAgora` entry: those two fields start empty and create it on their first change.
 */
export default function LoginWeb({ preview: LoginPage }: { preview: ComponentType }) {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  // Shared by all four fields; `name` then selects the entry inside the `texts` group.
  const texts = { control, getValues, theme: Theme as FeatureTheme, group: 'texts' };
  // Spreads `texts` first, so a colour field reaches the same entry as its wording field and
  // differs by `entryKey`. Its visible label is a single space, which is why each colour field
  // also needs an accessibilityLabel.
  const colour = { ...texts, entryKey: 'color', colour: true, w: COLOUR_WIDTH, label: ' ' };
  const buttons = <Button theme={buttonLook} isFull text="Tutorial" onPress={() => navigate('Tutorial')} />;
  return (
    <EditorFrame title="Login" navigate={navigate} buttons={buttons} preview={<LoginPage />}>
      <EntryField {...texts} name="aindaNaoEhCliente" id="aindaNaoEhCliente" label="Ainda não é cliente?" />
      <EntryField
        {...colour}
        name="aindaNaoEhCliente"
        id="aindaNaoEhClienteColor"
        accessibilityLabel="Cor de Ainda não é cliente?"
      />
      <EntryField {...texts} name="cadastreAgora" id="cadastreAgora" label="Cadastre-se agora" />
      <EntryField
        {...colour}
        name="cadastreAgora"
        id="cadastreAgoraColor"
        accessibilityLabel="Cor de Cadastre-se agora"
      />
    </EditorFrame>
  );
}
