import { useRef } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Icon, useWebDialogName } from '../../ui';
import type { AnimationKit } from '../../ui/animation';
import { useAnimationKit } from '../../ui/useAnimationKit';

export interface ZoomViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** A drag down this far, or this fast, closes the viewer. */
const SWIPE_DISTANCE = 80;
const SWIPE_SPEED = 800;

function picture(uri: string) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      testID="zoom_imagem"
    />
  );
}

/** The picture with pinch zoom and swipe down, once the gesture libraries are at hand. */
function Zoomable({ kit, uri, onClose }: { kit: AnimationKit; uri: string; onClose: () => void }) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue } = kit;
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const dropY = useSharedValue(0);
  // The callbacks run on the JavaScript thread: they only set values and may close the viewer.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.set(scale.get());
    })
    .onUpdate((e) => {
      scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.get() * e.scale)));
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => {
      if (scale.get() <= MIN_SCALE) dropY.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      const down = e.translationY > SWIPE_DISTANCE || e.velocityY > SWIPE_SPEED;
      dropY.set(0);
      if (down && scale.get() <= MIN_SCALE) onClose();
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: dropY.value }, { scale: scale.value }],
  }));
  return (
    <kit.GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, styles.centre, moved]}>{picture(uri)}</Animated.View>
      </GestureDetector>
    </kit.GestureHandlerRootView>
  );
}

/** A post's picture over the screen: pinch to zoom, swipe down, back or the close icon to leave. */
export function ZoomViewer({ uri, visible, onClose }: ZoomViewerProps) {
  const kit = useAnimationKit();
  const frame = useRef<View>(null);
  // The web build names its dialog element; a name on the plain frame would name nothing there.
  useWebDialogName(frame, visible, 'Imagem ampliada');
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} animationType="fade">
      <View
        ref={frame}
        style={[styles.fill, styles.backdrop]}
        accessibilityViewIsModal
        accessibilityLabel={Platform.OS === 'web' ? undefined : 'Imagem ampliada'}
        testID="zoom_viewer"
      >
        {kit ? (
          <Zoomable kit={kit} uri={uri} onClose={onClose} />
        ) : (
          <View style={[styles.fill, styles.centre]}>{picture(uri)}</View>
        )}
        <View style={styles.close}>
          <Icon
            name="Feather.x"
            size={30}
            color="#fff"
            onPress={onClose}
            accessibilityLabel="Fechar imagem"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#00000099' },
  picture: { width: AppLayout.window.width, height: AppLayout.window.height * 0.8 },
  close: { position: 'absolute', top: 16, right: 16 },
});
