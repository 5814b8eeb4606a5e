/*
 * Loads the identity's slides for the tutorial page and picks where the user goes on leaving it.
 * An answer with status 200 is turned into the slide list by parseSlides, while another status or
 * a failed load leaves through the same handleAcessar that the hook returns to its page. That exit
 * reads Session at the moment it runs, so it follows the sign-in state of then, not of the first
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { Log } from '../../core/log/Log';
import { goWithoutBack } from '../../shell/navigation/navigation';
import { Router, signInModule } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { getTutorial } from './api';
import { parseSlides, type Slide } from './slides';
import type { TutorialParams } from './routeParams';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';

export interface TutorialList {
  list?: Slide[];
  isloading: boolean;
}

/** The tutorial's slides and its one way out. */
export function useTutorial() {
  const navigation = useNavigation<NativeStackNavigationProp<TutorialParams>>();
  const [tutorialList, setTutorialList] = useState<TutorialList>({ isloading: true });

  // Replaces the whole history, so the tutorial cannot be reached again by going back.
  const handleAcessar = useCallback(() => {
    // A known document without a signed-in session leads to sign-in; no document, or a session
    // already signed in, leads to gotoHome.
    if (!Session.auth.cpfcnpj || Session.isAuthenticated) {
      void logEvent('Tutorial_acesso_sem_cadastro');
      goWithoutBack(navigation, Router.modules.Tutorial.gotoHome);
    } else {
      void logEvent('Tutorial_acesso_depois_do_cadastro');
      goWithoutBack(navigation, signInModule());
    }
  }, [navigation]);

  useRetriableLoad(
    getTutorial,
    (res) => {
      if (res.status === 200) setTutorialList({ list: parseSlides(res.data), isloading: false });
      else handleAcessar();
    },
    (e, _retry, open) => {
      Log.TUTORIAL.error('Falha ao carregar o tutorial', e instanceof Error ? e.message : String(e));
      // The failure is logged either way, but state and navigation stay untouched unless open is
      // set.
      if (!open) return;
      setTutorialList({ list: [], isloading: false });
      handleAcessar();
    },
  );

  return { tutorialList, handleAcessar };
}
