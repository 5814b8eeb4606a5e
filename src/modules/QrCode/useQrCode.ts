import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { wireHomeIcon } from '../../shell/navigation/homeIcon';
import { camera } from '../../shell/platform/camera';
import { linking } from '../../shell/platform/linking';
import { Router } from '../../shell/registry/Router';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { Color } from '../../ui/theme';
import type { DialogState } from '../../ui';
import { describeScan, scanKind } from './scan';
import { Theme } from './Theme';
import type { QrCodeParams } from './routeParams';

const log = Log.QRCODE;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** One report of the scanner: the code's kind and its text. */
export interface ScanResult {
  type: string;
  data: string;
}

/**
 * The reader: the camera permission and the handling of each scanned code. A web address opens at
 * once; another app's address (an allowed scheme the system can open) only after the customer agrees;
 * anything else is reported as not openable. While one report is handled, and after an opening until
 * the customer is back on the reader, further reports are ignored.
 */
export function useQrCode() {
  const navigation = useNavigation<NativeStackNavigationProp<QrCodeParams>>();
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const busy = useRef(false);
  const away = useRef(false);

  const { mounted } = useRetriableLoad(
    () => camera.requestPermission(),
    (granted) => setHasPermission(granted),
    (e) => log.error('Erro ao pedir a permissão da câmera: ', message(e)),
  );

  useEffect(() => {
    wireHomeIcon(Theme.header, navigation, Router.modules.QrCode.toHome);
    // Back from the app that opened the address.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') away.current = false;
    });
    const focus = navigation.addListener('focus', () => {
      away.current = false;
    });
    return () => {
      appState.remove();
      focus();
    };
  }, [navigation]);

  const open = useCallback(async (url: string) => {
    void logEvent('QrCode_visualiza_qrcode');
    away.current = true;
    busy.current = false;
    try {
      await linking.open(url);
    } catch {
      // Not reported; the reader goes on.
      away.current = false;
    }
  }, []);

  const handleBarCodeScanned = useCallback(
    async (result: ScanResult) => {
      if (busy.current || away.current) return;
      busy.current = true;
      const about = `QrCode: ${describeScan(result?.data)} type: ${String(result?.type ?? '')}`;
      log.info(about);
      const kind = scanKind(result?.data);
      const url = String(result?.data ?? '').trim();
      let openable = false;
      try {
        openable = kind !== 'none' && (await linking.canOpen(url));
      } catch {
        // The system's answer failed: nothing is reported.
        busy.current = false;
        return;
      }
      if (!openable) {
        void logEvent('QrCode_visualiza_qrcode_error');
        log.error(about);
        busy.current = false;
        return;
      }
      if (kind === 'open') {
        await open(url);
        return;
      }
      if (!mounted.current) return;
      const resume = () => {
        busy.current = false;
        setDialog(null);
      };
      setDialog({
        isVisible: true,
        title: 'Abrir endereço',
        message: 'Este código abre outro aplicativo. Deseja continuar?',
        cancelButton: {
          text: 'Cancelar',
          colorBg: 'transparent',
          colorLabel: '#000',
          h: 40,
          onPress: resume,
        },
        okButton: {
          text: 'Abrir',
          h: 40,
          colorBg: Color.button1.bg,
          colorLabel: Color.button1.txt,
          onPress: () => {
            setDialog(null);
            void open(url);
          },
        },
      });
    },
    [mounted, open],
  );

  return { hasPermission, dialog, handleBarCodeScanned };
}
