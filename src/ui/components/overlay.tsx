import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb, WEB_MAX_WIDTH } from './platform';

interface OverlayProps {
  visible: boolean;
  animationType: 'slide' | 'fade' | 'none';
  /** The back action. Left out, it does nothing: only the owner or a button closes the frame. */
  onRequestClose?: () => void;
  testID?: string;
  nativeID?: string;
  accessible?: boolean;
  /** Keeps the backdrop inside the phone-sized column of the web build. */
  isCapped?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function stay() {
  // The owner decides when the frame goes.
}

/** A transparent system modal over a dimmed backdrop: the frame of the kit's dialogs and modals. */
export function Overlay({
  visible,
  animationType,
  onRequestClose,
  testID,
  nativeID,
  accessible,
  isCapped,
  style,
  children,
}: OverlayProps) {
  return (
    <RNModal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? stay}
    >
      <View
        testID={testID}
        nativeID={nativeID}
        accessible={accessible}
        style={[overlayStyles.backdrop, isCapped && isWeb() && overlayStyles.webBackdrop, style]}
      >
        {children}
      </View>
    </RNModal>
  );
}

export const overlayStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  webBackdrop: { maxWidth: WEB_MAX_WIDTH },
  /** The raised white card an overlay holds. */
  sheet: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
