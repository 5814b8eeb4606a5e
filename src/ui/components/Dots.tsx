import { StyleSheet, View } from 'react-native';

export interface DotStyle {
  color?: string;
  width?: number;
  height?: number;
}

export interface DotsProps {
  count: number;
  active: number;
  dotStyle?: DotStyle;
  id?: string;
  /** The most dots drawn: past it the row shows this many around the active one. */
  max?: number;
}

/** The first page the row shows: the active one kept near the middle, the row full at either end. */
export function firstDot(count: number, active: number, max: number): number {
  if (count <= max) return 0;
  return Math.max(0, Math.min(count - max, active - Math.floor(max / 2)));
}

/** A carousel's pagination row: one dot per page, the others faded and smaller than the active one. */
export function Dots({ count, active, dotStyle, id, max = Infinity }: DotsProps) {
  const first = firstDot(count, active, max);
  const shown = Math.min(count, max);
  return (
    <View style={styles.dots} testID={id}>
      {Array.from({ length: shown }, (_, n) => first + n).map((i) => (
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
