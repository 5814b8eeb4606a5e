import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

const DIMMED = { opacity: 0.2 };

export interface TouchProps {
  testID?: string;
  onPress?: () => void;
  /** Given (as buttons do), the wrapper is always a touchable, enabled or not. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** A toggle's state on the web build, where a button takes no "selected". */
  'aria-pressed'?: boolean;
  children?: ReactNode;
}

/**
 * The kit's touchable wrapper: dims while pressed and keeps touchable children working. Without an action
 * it is a plain view, which lets touches through to its parent and costs far less to mount than a
 * touchable (most containers have no action); the two lay out alike, but giving a container an action
 * where it had none mounts its content afresh.
 */
export function Touch({ testID, onPress, disabled, style, children, ...a11y }: TouchProps) {
  if (!onPress && disabled === undefined) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  const off = disabled || !onPress;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={off}
      {...a11y}
      style={off ? style : ({ pressed }: PressableStateCallbackType) => (pressed ? [style, DIMMED] : style)}
    >
      {children}
    </Pressable>
  );
}
