import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, UIManager, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { isPullRelease, isPullStart, pullHeight, PULL_MAX } from './pullGesture';
import type { PullToRefreshListProps } from './pullToRefreshTypes';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

/** The drawn rows' re-measures, one set per list, run once per frame however many rows changed size. */
interface Rows {
  all: Set<() => void>;
  /** Asks for one pass over every drawn row at the next frame. */
  request(): void;
}

const RowsContext = createContext<Rows | null>(null);

function createRows(): Rows {
  const all = new Set<() => void>();
  let asked = false;
  return {
    all,
    request() {
      if (asked) return;
      asked = true;
      requestAnimationFrame(() => {
        asked = false;
        all.forEach((measure) => measure());
      });
    },
  };
}

interface CellProps {
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: (e: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * react-native-web reports a view's layout only when its size changes, never when it moves. The
 * list keeps each row's offset from those reports, so a row that grows (a carousel whose images
 * came) would leave the rows below it at their old offsets, and the list would tell the wrong rows
 * as seen. A row that changes size has every drawn row measure itself again and report where it is.
 */
function MeasuredCell({ onLayout, onFocusCapture, style, children }: CellProps) {
  const rows = useContext(RowsContext);
  const ref = useRef<View>(null);

  useEffect(() => {
    const measure = () => {
      const node = ref.current as unknown as number | null;
      if (node != null)
        UIManager.measure(node, (x, y, width, height) =>
          onLayout?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
        );
    };
    rows?.all.add(measure);
    return () => void rows?.all.delete(measure);
  }, [rows, onLayout]);

  // Only size changes come here; the list ignores a report that changes nothing. Rows whose pictures
  // arrive together move the others once, in one pass at the next frame.
  const layout = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    rows?.request();
  };

  return (
    // onFocusCapture is a DOM handler the list passes on; the view's types do not name it.
    <View ref={ref} style={style} onLayout={layout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/**
 * Web build: react-native-web's RefreshControl does nothing, so a drag down from the list's top
 * (mouse, pen or finger, as pointer events) shows the same indicator and, let go far enough, refreshes.
 */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  refreshColor,
  listRef,
  onScroll,
  ...list
}: PullToRefreshListProps<T>) {
  const scrollTop = useRef(0);
  // Where the pointer went down, and whether this drag became a pull.
  const drag = useRef<{ x: number; y: number; pulling: boolean } | null>(null);
  const [pull, setPull] = useState(0);
  const [rows] = useState(createRows);

  const track = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };
  const down = (e: PointerEvent) => {
    drag.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY, pulling: false };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.nativeEvent.clientY - d.y;
    if (!d.pulling) {
      if (!isPullStart(scrollTop.current, e.nativeEvent.clientX - d.x, dy)) return;
      d.pulling = true;
      // The pull keeps the pointer until it is let go, even outside the list.
      (e.target as unknown as { setPointerCapture?: (id: number) => void })?.setPointerCapture?.(
        e.nativeEvent.pointerId,
      );
    }
    setPull(pullHeight(dy));
  };
  const up = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.pulling) return;
    setPull(0);
    if (isPullRelease(e.nativeEvent.clientY - d.y)) onRefresh();
  };
  const cancel = () => {
    drag.current = null;
    setPull(0);
  };

  const indicator = refreshing ? PULL_MAX : pull;
  return (
    <View
      style={styles.fill}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {indicator > 0 ? (
        <View testID="pull_to_refresh" style={[styles.indicator, { height: indicator }]}>
          <ActivityIndicator color={refreshColor} accessibilityLabel="Atualizando" />
        </View>
      ) : null}
      <RowsContext.Provider value={rows}>
        <FlatList
          ref={listRef}
          CellRendererComponent={MeasuredCell}
          {...list}
          onScroll={track}
          scrollEventThrottle={16}
        />
      </RowsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
