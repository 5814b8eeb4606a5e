import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { FeatureTheme, FormControl } from '..';
import { useWebDialogName } from '../components/overlay';
import type { PickerLists } from './items';
import { SelectModalScreen } from './SelectModalScreen';

export interface SelectModalOverlayProps {
  /** The host's open picker: false, or the key of the field whose list is shown. */
  picker: string | false;
  setPicker: (open: false) => void;
  /** The host's lists by field id. */
  lists: PickerLists;
  control: FormControl;
  onSelected?: (id: string) => void;
  theme: FeatureTheme;
  holdMs?: number;
}

/** The lookup picker as a host page shows it: a full-screen modal over the page while a field is picked. */
export function SelectModalOverlay({ picker, setPicker, ...screen }: SelectModalOverlayProps) {
  // Named by its title; on the web it stays modal only while it is the dialog on top.
  const frame = useRef<View>(null);
  useWebDialogName(frame, !!picker);
  return (
    <Modal
      visible={!!picker}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => setPicker(false)}
    >
      <View ref={frame} style={styles.frame}>
        {picker ? <SelectModalScreen id={picker} setShowModal={setPicker} {...screen} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
