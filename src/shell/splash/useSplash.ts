import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { HIDDEN_DIALOG, type DialogState } from '../../ui/components/Dialog';
import { AppJSON } from '../../core/config/AppJSON';
import { goWithoutBack, type NavigationLike } from '../navigation/navigation';
import type { FeatureName, SplashParams } from '../navigation/types';
import { recordDeviceDescriptionWhenIdle } from '../platform/deviceDescription';
import { formataPushId } from '../push/useNotification';
import { preloadFeature } from '../registry/Modules';
import { signInModule } from '../registry/Router';
import { Session } from '../../core/state';
import { overTheAirUpdate, versionCheck } from './gate';
import { greeting } from './greeting';
import { Theme } from './Theme';

export const SPLASH_DELAY_MS = 3000;

/** The feature the splash opens: the shop in e-commerce mode, else the sign-in. */
export function firstFeature(): FeatureName {
  return AppJSON.modo_ecommerce ? 'Ecommerce' : signInModule();
}

/** Replaces the whole history with the first feature screen. */
export function handleNavigate(navigation: NavigationLike): void {
  void formataPushId();
  goWithoutBack(navigation, `Modules/${firstFeature()}`);
  if (Platform.OS === 'web') recordDeviceDescriptionWhenIdle();
}

export function useSplash() {
  const navigation = useNavigation<NativeStackNavigationProp<SplashParams>>();
  const [title, setTitle] = useState<string>(() => Theme.texts.title.text ?? '');
  const [isLoading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);
  // The gate: kill switch and version, update, push token, then 3000 ms to the first feature.
  useEffect(() => {
    if (Session.modo_personalizacao) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ahead: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const goOn = versionCheck(setDialog);
      const updated = await overTheAirUpdate((v) => live && setLoading(v));
      if (!updated) await formataPushId();
      if (!live) return;
      // The first feature's code arrives during the wait, once the splash has drawn its own.
      if (goOn) ahead = setTimeout(() => preloadFeature(firstFeature()), SPLASH_DELAY_MS / 3);
      timer = setTimeout(() => {
        if (goOn) handleNavigate(navigation);
      }, SPLASH_DELAY_MS);
    })();
    // A splash that is gone navigates nowhere.
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(ahead);
    };
    // Runs once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The greeting, once the saved sign-in record is loaded, when the configured title is empty.
  useEffect(() => {
    let live = true;
    void Session.loadAuth()
      .catch(() => {})
      .then(() => {
        if (live && title === '') setTitle(greeting(Session.auth, !!Theme.flags?.showName));
      });
    return () => {
      live = false;
    };
  }, [title]);

  return { isLoading, title, dialog };
}
