import { useState, type ComponentType } from 'react';
import { useForm } from 'react-hook-form';

import { Button, type FeatureTheme } from '../../ui';
import { BackgroundFields, ColourList, EntryField, RadiusField } from '../fields';
import { ApplyButtons } from '../frame/ApplyButtons';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

export interface FeatureEditorSetup {
  /** The feature's Theme, as the registry holds it. */
  theme: FeatureTheme;
  /** The feature's real page, drawn in the mock-up; none leaves it empty. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a feature's page, whatever props it takes: drawn with `previewProps`
  preview?: ComponentType<any>;
  previewProps?: object;
  /** The colour list's fields start with no value instead of "#ffffff". */
  emptyColours?: boolean;
  /** Leaves out "Arredondar Campos". */
  noInputRadius?: boolean;
}

/** The editor page of one feature: sample entries and background of its Theme beside its page. */
export function FeatureEditor({
  theme,
  preview: Preview,
  previewProps,
  emptyColours,
  noInputRadius,
}: FeatureEditorSetup) {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  const form = { control, getValues };
  const [colours, setColours] = useState(1);

  return (
    <EditorFrame
      title="Início"
      navigate={navigate}
      buttons={<ApplyButtons theme={theme} navigate={navigate} />}
      preview={Preview ? <Preview {...previewProps} /> : null}
    >
      <EntryField {...form} theme={theme} group="texts" name="exemplo" id="appName" label="Nome do App" />
      <RadiusField
        {...form}
        theme={theme}
        group="buttons"
        name="exemplo"
        id="radiusbutton"
        label="Arredondar Botões"
      />
      {noInputRadius ? null : (
        <RadiusField
          {...form}
          theme={theme}
          group="inputs"
          name="exemplo"
          id="radiusinput"
          label="Arredondar Campos"
        />
      )}
      <BackgroundFields {...form} theme={theme} textureLabel="Usar imagem de textura" />
      <ColourList {...form} count={colours} start={emptyColours ? undefined : '#ffffff'} />
      <Button theme={buttonLook} w={50} text="+" onPress={() => setColours((n) => n + 1)} />
    </EditorFrame>
  );
}

/** A screen component for one feature's editor page. */
export function featureEditorPage(name: string, setup: FeatureEditorSetup): ComponentType {
  const Page = () => <FeatureEditor {...setup} />;
  Page.displayName = name;
  return Page;
}
