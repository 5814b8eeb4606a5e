import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button, Row, SelectBox } from '../../ui';
import { BaseTheme } from '../../ui/theme';
import { CheckField, ColourList, GradientRow, RadiusField, TextField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook, fieldLook } from '../look';
import { BasePage } from './BasePage';
import { useBase } from './useBase';

/** The base Theme's editor: app name, radii, texture, gradient, colours, logo and texture images. */
export default function BaseWeb() {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  const [colours, setColours] = useState(1);
  const { setImageLogo, setImageBackground } = useBase();
  const theme = BaseTheme;

  const buttons = (
    <>
      <Button theme={buttonLook} isFull text="Aplicar" onPress={() => console.log(theme)} />
      <Button theme={buttonLook} isFull text="Splash" onPress={() => navigate('Splash')} />
    </>
  );

  return (
    <EditorFrame title="Início" navigate={navigate} buttons={buttons} preview={<BasePage />}>
      <TextField
        control={control}
        getValues={getValues}
        id="appName"
        label="Nome do App"
        value={theme.texts.default.text}
        onChange={(t) => {
          theme.texts.default.text = t;
        }}
      />
      <RadiusField
        control={control}
        getValues={getValues}
        id="radiusbutton"
        label="Arredondar Botões"
        current={theme.buttons.default}
        entry={() => theme.buttons.default}
      />
      <RadiusField
        control={control}
        getValues={getValues}
        id="radiusinput"
        label="Arredondar Campos"
        current={theme.inputs.default}
        entry={() => theme.inputs.default}
      />
      <CheckField
        control={control}
        id="useBackground"
        label="Textura"
        value={!!theme.background.useImage}
        onChange={(ticked) => {
          theme.background.useImage = ticked;
        }}
      />
      {/* With the texture on, the gradient cannot be edited. */}
      {theme.background.useImage ? null : (
        <GradientRow control={control} getValues={getValues} theme={theme} picker />
      )}
      <ColourList control={control} getValues={getValues} count={colours} start="#000000" picker />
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
