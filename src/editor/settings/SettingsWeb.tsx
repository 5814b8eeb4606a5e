/*
 * Lets the user tick three Config switches and collect banner images, with SettingsPage as the
 * live preview. A pick travels from UploadImage through addBanner into the shared Theme.banners
 * array, and a forced render makes the preview read that array again. The row count and the banner
 * count are independent, so taking a row away keeps the banners it added.
 */
import { useCallback, useReducer, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../core/state/Config';
import { Button, Label, Row } from '../../ui';
import { CheckField, TextField } from '../fields';
import { EditorFrame } from '../frame/EditorFrame';
import { useEditorNavigate } from '../frame/useEditorNavigate';
import { buttonLook } from '../look';
import { SettingsPage } from './SettingsPage';
import { Theme } from './Theme';
import { UploadImage } from './UploadImage';

// Recorded in Config only: nothing else reads them.
const SWITCHES = [
  { id: 'activeFeed', label: 'Ativar Feed', key: 'temFeed' },
  { id: 'activeTabloide', label: 'Ativar Tabloide', key: 'temRecomendacao' },
  { id: 'activeCampanha', label: 'Ativar Campanhas', key: 'temCampanha' },
] as const;

/** The editor's first page: three feature switches and the banner rows. */
export default function SettingsWeb() {
  const navigate = useEditorNavigate();
  const { control, getValues } = useForm();
  // Rows are keyed by index, so "-" drops the last one: from 3 rows it unmounts index 2 along with
  // that row's pick state, and it stops at 0.
  const [rows, setRows] = useState(1);
  // Theme.banners is a plain array that React does not watch, so this counter exists to force a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A row's new pick becomes a banner when it is an address; the page and its preview draw again.
  const addBanner = useCallback((picked: string | undefined) => {
    // UploadImage also reports when it first draws, before any pick, and after a refused or
    // cancelled one. Without this guard each new row would add a blank banner.
    if (!picked) return;
    // Pushed in place because SettingsPage reads this same array. A second, different pick in one
    // row adds another banner and does not replace the first.
    Theme.banners.push(picked);
    redraw();
  }, []);

  const buttons = (
    <Button theme={buttonLook} isFull text="Personalização" onPress={() => navigate('BaseWeb')} />
  );

  return (
    <EditorFrame title="Início" navigate={navigate} buttons={buttons} preview={<SettingsPage />}>
      {SWITCHES.map(({ id, label, key }) => (
        <CheckField
          key={id}
          control={control}
          id={id}
          label={label}
          value={Config[key]}
          onChange={(ticked) => {
            // The tick goes straight into Config, which asks for no render by itself; `value`
            // reads it back the next time this page draws.
            Config[key] = ticked;
            if (key === 'temCampanha') console.log(Theme.banners);
          }}
        />
      ))}
      <View style={{ width: 300 }} />
      {Array.from({ length: rows }, (_, i) => (
        <Row key={i} styleParent={{ width: '100%' }} style={{ alignItems: 'flex-end' }}>
          {/* Bound to the form only: no banner is made from a typed address. */}
          <TextField
            control={control}
            getValues={getValues}
            id={`url_${i + 1}`}
            label="URL"
            value={undefined}
            onChange={() => {}}
            w={500}
          />
          <UploadImage setImage={addBanner} label="Adicionar Banner">
            <View style={styles.upload}>
              <Label text="Adicionar Banner" color={buttonLook.colorLabel} fontSize={16} />
            </View>
          </UploadImage>
        </Row>
      ))}
      <Button theme={buttonLook} w={50} text="+" onPress={() => setRows((n) => n + 1)} />
      <Button theme={buttonLook} w={50} text="-" onPress={() => setRows((n) => Math.max(0, n - 1))} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  upload: {
    backgroundColor: buttonLook.colorBg,
    borderRadius: buttonLook.r,
    height: buttonLook.h,
    margin: buttonLook.m,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
