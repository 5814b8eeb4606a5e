/*
 * Both layout boxes here share one body, `Stack`: a `Touch` wrapper outside, a `Gradient` carrying
 * background, spacing and size inside it, and the children innermost, optionally within a
 * `ScrollView`. The `centre` flag picks the layout and whether the wrapper may shrink.
 */
import { ScrollView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Gradient } from './Gradient';
import { containerStyle, FILL, suffix, type LayoutProps } from './sizing';
import { Touch } from './Touch';

export interface ColumnProps extends LayoutProps {
  isFull?: boolean;
  /**
   * The scroll view sits inside the styled box, so padding and background stay in place while the
   * children move.
   */
  isScrollable?: boolean;
  wp?: number;
  onPress?: () => void;
}

export interface CenterProps extends ColumnProps {
  isRow?: boolean;
}

const SHRINK: ViewStyle = { flexShrink: 1 };
const COLUMN: ViewStyle = { flexDirection: 'column' };
const CENTRED: ViewStyle = { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
const CENTRED_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

function Stack({ centre, isRow, ...props }: CenterProps & { centre: boolean }) {
  const {
    id,
    children,
    isFull,
    colorBg,
    isScrollable,
    isHorizontal,
    style,
    wMax,
    w,
    wp,
    h,
    m = 0,
    p = 0,
    r = 0,
    isHidden = false,
    onPress,
  } = props;
  // `isRow` counts only together with `centre`; a plain column ignores it.
  const layout = centre ? (isRow ? CENTRED_ROW : CENTRED) : COLUMN;
  // A hidden column keeps its (empty) wrapper, so siblings do not move.
  return (
    <Touch testID={id} onPress={onPress} style={[centre ? undefined : SHRINK, isFull && FILL]}>
      {isHidden ? null : (
        <Gradient
          colorBg={colorBg}
          isHorizontal={isHorizontal}
          style={containerStyle(layout, { isFull, p, m, r, w, wp, h, wMax, style })}
        >
          {isScrollable ? (
            <ScrollView
              nativeID={suffix(id, centre ? '_centerScrollView' : '_columnScrollView')}
              style={isFull ? FILL : undefined}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Gradient>
      )}
    </Touch>
  );
}

export function Column(props: ColumnProps) {
  // `centre` comes after the spread, so a stray prop of that name cannot override it.
  return <Stack {...props} centre={false} />;
}

/** As `Column`, centring its content both ways (in a row with `isRow`); its wrapper never shrinks. */
export function Center(props: CenterProps) {
  return <Stack {...props} centre />;
}
