/*
 * Draws the two actions of a date sheet and keeps no state: the sheet holds the date and passes
 * callbacks that take no arguments.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface PickerButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Set while there is no date to confirm. */
  confirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Cancelar" and "Confirmar" under a date picker sheet. */
export function PickerButtons({ onCancel, onConfirm, confirmDisabled, style }: PickerButtonsProps) {
  // `style` comes last, so a sheet can add to or override the row's layout, as the web one does
  // with its bottom padding. Only "Confirmar" can be disabled; left undefined, it stays pressable.
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.cancel}>Cancelar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={styles.confirm}>Confirmar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { padding: 12 },
  cancel: { fontSize: 18, color: '#AD1A2D' },
  confirm: { fontSize: 18, fontWeight: 'bold', color: '#007AFF' },
});
