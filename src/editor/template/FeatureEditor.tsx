import { useState, type ComponentType } from 'react';
import { useForm } from 'react-hook-form';

import { Button, type FeatureTheme } from '../../ui';
import { CheckField, ColourList, entryOf, GradientRow, RadiusField, TextField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';

export interface FeatureEditorSetup {
  /** The feature's Theme, as the registry holds it. */
  theme: FeatureTheme;
  /** The feature's real page, drawn in the mock-up; none leaves it empty. */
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
  const [colours, setColours] = useState(1);

  const buttons = (
    <>
      <Button
        theme={buttonLook}
        isFull
        text="Aplicar"
        // The edits are already live in the Theme; this only shows it on the console.
        onPress={() => console.log(theme)}
      />
      <Button theme={buttonLook} isFull text="Splash" onPress={() => navigate('Splash')} />
    </>
  );

  return (
    <EditorFrame
      title="Início"
      navigate={navigate}
      buttons={buttons}
      preview={Preview ? <Preview {...previewProps} /> : null}
    >
      <TextField
        control={control}
        getValues={getValues}
        id="appName"
        label="Nome do App"
        value={theme.texts?.exemplo?.text}
        onChange={(t) => {
          entryOf(theme, 'texts', 'exemplo').text = t;
        }}
      />
      <RadiusField
        control={control}
        getValues={getValues}
        id="radiusbutton"
        label="Arredondar Botões"
        current={theme.buttons?.exemplo}
        entry={() => entryOf(theme, 'buttons', 'exemplo')}
      />
      {noInputRadius ? null : (
        <RadiusField
          control={control}
          getValues={getValues}
          id="radiusinput"
          label="Arredondar Campos"
          current={theme.inputs?.exemplo}
          entry={() => entryOf(theme, 'inputs', 'exemplo')}
        />
      )}
      <CheckField
        control={control}
        id="useBackground"
        label="Usar imagem de textura"
        value={!!theme.background?.useImage}
        onChange={(ticked) => {
          entryOf(theme, 'background').useImage = ticked;
        }}
      />
      <GradientRow control={control} getValues={getValues} theme={theme} />
      <ColourList
        control={control}
        getValues={getValues}
        count={colours}
        start={emptyColours ? undefined : '#ffffff'}
      />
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
