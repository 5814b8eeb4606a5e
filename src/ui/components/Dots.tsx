/*
 * Draws one small view per page in a centred row and sets apart the one whose index equals
 * `active`. It keeps no state, so the caller passes a new `active` on each page change.
 */
import { StyleSheet, View } from 'react-native';

export interface DotStyle {
  color?: string;
  /**
   * The corner radius stays 5, so a 7 by 7 dot is round, while one above 10 becomes a rounded
   * square.
   */
  width?: number;
  height?: number;
}

export interface DotsProps {
  count: number;
  /**
   * Zero-based: with a count of 3, the last dot is 2.
   */
  active: number;
  dotStyle?: DotStyle;
  id?: string;
}

/** A carousel's pagination row: one dot per page, the others faded and smaller than the active one. */
export function Dots({ count, active, dotStyle, id }: DotsProps) {
  return (
    <View style={styles.dots} testID={id}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'dot_ativo' : 'dot'}
          style={{
            width: dotStyle?.width ?? 7,
            height: dotStyle?.height ?? 7,
            backgroundColor: dotStyle?.color,
            borderRadius: 5,
            marginHorizontal: 4,
            opacity: i === active ? 1 : 0.4,
            transform: [{ scale: i === active ? 1 : 0.6 }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
});
