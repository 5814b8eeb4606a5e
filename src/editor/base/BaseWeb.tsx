/*
 * Draws the base Theme's form beside a phone preview of the same Theme. Fields write straight into
 * the shared object without setting state here, so the preview catches up at the page's next
 * redraw, such as the one after "+" or an image pick. The numbered colours are different: they
 * live only in the form and never reach the Theme.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button, Row, SelectBox } from '../../ui';
import { BaseTheme } from '../../ui/theme';
import { BackgroundFields, ColourList, EntryField, RadiusField } from '../fields';
import { ApplyButtons } from '../frame/ApplyButtons';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook, fieldLook } from '../look';
import { BasePage } from './BasePage';
import { useBase } from './useBase';

/** The base Theme's editor: app name, radii, texture, gradient, colours, logo and texture images. */
export default function BaseWeb() {
  const navigate = useEditorNavigate();
  // One form serves all the fields: a gradient change reads its two sibling fields through
  // `getValues`, so they must share it.
  const { control, getValues } = useForm();
  const form = { control, getValues };
  // How many colour fields are drawn. "-" stops at 1, since Math.max(1, 1 - 1) is 1.
  const [colours, setColours] = useState(1);
  // The hook's state belongs to this component, so a finished pick redraws the form and preview
  // together.
  const { setImageLogo, setImageBackground } = useBase();
  // The live object, not a copy: edits stand at once, before "Aplicar" is pressed.
  const theme = BaseTheme;

  return (
    <EditorFrame
      title="Início"
      navigate={navigate}
      buttons={<ApplyButtons theme={theme} navigate={navigate} />}
      preview={<BasePage />}
    >
      <EntryField {...form} theme={theme} group="texts" name="default" id="appName" label="Nome do App" />
      <RadiusField
        {...form}
        theme={theme}
        group="buttons"
        name="default"
        id="radiusbutton"
        label="Arredondar Botões"
      />
      <RadiusField
        {...form}
        theme={theme}
        group="inputs"
        name="default"
        id="radiusinput"
        label="Arredondar Campos"
      />
      {/* With the texture on, the gradient cannot be edited. */}
      <BackgroundFields {...form} theme={theme} textureLabel="Textura" picker hideGradientWithTexture />
      <ColourList {...form} count={colours} start="#000000" picker />
      <Button theme={buttonLook} w={50} text="+" onPress={() => setColours((n) => n + 1)} />
      <Button theme={buttonLook} w={50} text="-" onPress={() => setColours((n) => Math.max(1, n - 1))} />
      <Row styleParent={{ width: '100%' }}>
        <Button theme={buttonLook} w={100} text="Logo" onPress={() => void setImageLogo()} />
        <Button theme={buttonLook} w={100} text="Textura" onPress={() => void setImageBackground()} />
        {/* Offers no colours yet and writes nothing. */}
        <SelectBox
          theme={fieldLook}
          control={control}
          id="colorss"
          label="Cores disponíveis"
          options={[]}
          isColor
          w={200}
        />
      </Row>
    </EditorFrame>
  );
}
