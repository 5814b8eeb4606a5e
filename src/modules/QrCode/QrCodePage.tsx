/*
 * Shows the camera preview with a centred framing mark once the camera permission is granted and
 * the barcode decoder is prepared; until then a card with a message takes its place. The hook owns
 * the permission, the dialog and the handling of scanned codes, while the page keeps just the
 * decoder's readiness. The dialog sits outside that choice, so it can show over either view.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { prepareBarcodeDecoder } from '../../shell/platform/barcodeDecoder';
import { Card, Container, Dialog, Header, Label } from '../../ui';
import { Theme } from './Theme';
import { useQrCode } from './useQrCode';

// Every kind the scanner knows: the reader handles them all alike.
const ALL_CODES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** The camera preview with the framing mark; every reported code goes to the hook. */
export default function QrCodePage() {
  const q = useQrCode();
  const screen = useWindowDimensions();
  // Used for both width and height, so the mark is a square a quarter of the window's height: 200
  // for a window 800 high. It follows rotation and resizing.
  const side = screen.height / 4;
  // The preview starts scanning once the decoder knows where its files are.
  const [decoderReady, setDecoderReady] = useState(false);
  // The same callback serves success and failure, so a decoder that could not be prepared still
  // lets the preview mount instead of holding the card for good.
  useEffect(() => {
    const ready = () => setDecoderReady(true);
    prepareBarcodeDecoder().then(ready, ready);
  }, []);

  // Only a permission of false picks the no-camera text. Null, meaning no answer yet or a failed
  // request, shows the permission text, and so does a granted permission while the decoder is
  // still being prepared.
  return (
    <Container theme={Theme.background} id="QrCodePage">
      <Dialog theme={q.dialog} id="qrcode" />
      <Header theme={Theme.header} title={{ text: 'QrCode' }} />
      {q.hasPermission === true && decoderReady ? (
        <>
          <Label theme={Theme.texts.title} />
          <CameraView
            testID="qrcode_camera"
            style={styles.preview}
            facing="back"
            ratio="16:9"
            barcodeScannerSettings={{ barcodeTypes: ALL_CODES }}
            onBarcodeScanned={(r) => void q.handleBarCodeScanned(r)}
          >
            <View style={styles.content}>
              <View style={[styles.layer, { width: screen.width }]} />
              <View
                testID="qrcode_marca"
                accessibilityLabel="Marcação do QR Code"
                style={[styles.mark, { width: side, height: side }]}
              />
            </View>
          </CameraView>
        </>
      ) : (
        <Card theme={Theme.cards.card}>
          <Label theme={q.hasPermission === false ? Theme.texts.noPermission : Theme.texts.permission} />
        </Card>
      )}
    </Container>
  );
}

/**
 * The layer is positioned absolutely and takes no room in the column, so the mark stays centred.
 */
const styles = StyleSheet.create({
  preview: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 10000 },
  mark: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
