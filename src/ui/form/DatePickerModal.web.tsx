import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromIsoDay, isoDay } from './dates';
import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps };

/** Web: the picker has no browser build, so a kit sheet holds the browser's own date input. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Mounted for each showing, so it starts where the field's text says.
  const [text, setText] = useState(() => isoDay(value));

  const picked = fromIsoDay(text);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="datepicker">
          <input
            type="date"
            data-testid="datepicker_input"
            aria-label="Data"
            value={text}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, margin: 16 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderRadius: 12, width: 320, maxWidth: '90%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  button: { padding: 12 },
  cancel: { fontSize: 18, color: '#AD1A2D' },
  confirm: { fontSize: 18, fontWeight: 'bold', color: '#007AFF' },
});
