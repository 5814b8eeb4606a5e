/*
 * Keeps the browser input's text as state and derives the date from it on each render, so the two
 * cannot disagree. Confirming passes that date to the owner, which also controls when the sheet
 * goes.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { fromIsoDay, isoDay } from './dates';
import type { DatePickerModalProps } from './datePickerModalTypes';
import { useWebDialogName } from '../components/overlay';
import { PickerButtons } from './pickerButtons';

export type { DatePickerModalProps };

/** Web: the picker has no browser build, so a kit sheet holds the browser's own date input. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Mounted for each showing, so it starts where the field's text says.
  const [text, setText] = useState(() => isoDay(value));
  const frame = useRef<View>(null);
  // The hook climbs from this backdrop to the dialog element around it, so the ref must stay on a
  // view inside the modal.
  useWebDialogName(frame, visible, 'Data');

  // "2024-03-05" becomes local midnight on 5 March 2024, so any time of day in `value` is lost. A
  // cleared input gives "", which parses to null: "Confirmar" is then disabled, and the handler's
  // own check keeps null from the owner.
  const picked = fromIsoDay(text);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View ref={frame} style={styles.backdrop}>
        <View style={styles.sheet} testID="datepicker">
          <input
            type="date"
            data-testid="datepicker_input"
            aria-label="Data"
            value={text}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, margin: 16 }}
          />
          <PickerButtons
            onCancel={onCancel}
            onConfirm={() => picked && onConfirm(picked)}
            confirmDisabled={!picked}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderRadius: 12, width: 320, maxWidth: '90%' },
  buttons: { paddingBottom: 8 },
});
