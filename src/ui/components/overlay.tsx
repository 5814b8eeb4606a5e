import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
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
  /** The frame's accessible name (its title); left out, the web build names it by its first text. */
  label?: string;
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
  label,
  style,
  children,
}: OverlayProps) {
  const inner = useRef<View>(null);
  useWebDialogName(inner, visible, label);
  return (
    <RNModal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? stay}
      // The web build names its dialog element itself (see useWebDialogName).
      aria-label={isWeb() ? undefined : label || undefined}
    >
      <View
        ref={inner}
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

// Icon fonts draw their glyphs as private-use characters: they are no text to read out.
const GLYPHS_ONLY = /^[\s\uE000-\uF8FF]*$/;

function firstText(frame: HTMLElement): string {
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!GLYPHS_ONLY.test(text)) return text.trim().slice(0, 120);
  }
  return '';
}

/**
 * Web build: the system modal is an element that takes `role="dialog"` only while it is the top one,
 * yet keeps `aria-modal` below it, and a dialog needs a name, which a plain element may not carry.
 * The name (`label`, else the frame's first text, which the kit cannot know before it is drawn) and
 * `aria-modal` follow the role.
 */
export function useWebDialogName(frameRef: RefObject<View | null>, visible: boolean, label?: string) {
  useLayoutEffect(() => {
    if (!visible || !isWeb()) return;
    const frame = frameRef.current as unknown as HTMLElement | null;
    const dialog = frame?.closest?.('[data-kit-dialog], [aria-modal]');
    if (!frame || !dialog) return;
    dialog.setAttribute('data-kit-dialog', '');
    const apply = () => {
      if (dialog.getAttribute('role') === 'dialog') {
        dialog.setAttribute('aria-modal', 'true');
        dialog.setAttribute('aria-label', label || firstText(frame) || 'Janela');
      } else {
        dialog.removeAttribute('aria-modal');
        dialog.removeAttribute('aria-label');
      }
    };
    apply();
    const watch = new MutationObserver(apply);
    watch.observe(dialog, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  });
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
