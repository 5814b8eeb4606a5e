import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { Dialog, dialogButton, type DialogState } from '../../ui/components/Dialog';
import { Color } from '../../ui/theme';
import { contextLogger } from '../log/Log';
import { goWithoutBack, type NavigationLike } from './navigation';

const log = contextLogger('TELAS');

/** The message of a screen that could not be drawn. */
export const SCREEN_ERROR_MESSAGE = 'Não foi possível abrir esta tela.';

/** Engine faults of the code itself, whose words name properties and variables, never data. */
const CODE_FAULTS = new Set(['TypeError', 'ReferenceError', 'RangeError']);

/**
 * What the log may carry of a throw: its kind, the engine's words for a fault of the code, and the names
 * of the components it went through. Other messages (a parse error quotes the text it read) are left out,
 * so no customer data reaches the log.
 */
export function describeThrow(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const words = error instanceof Error && CODE_FAULTS.has(error.name) ? `: ${error.message}` : '';
  const components = [...(componentStack ?? '').matchAll(/^\s*(?:in|at) ([\w$.]+)/gm)]
    .map((m) => m[1])
    .slice(0, 5);
  return `${kind}${words}${components.length ? ` (em ${components.join(' < ')})` : ''}`;
}

/** What the boundary needs of a screen's navigation object. */
export interface BoundaryNavigation extends NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

function knowsHome(navigation: NavigationLike | undefined): boolean {
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes('Home')) return true;
  }
  return false;
}

/**
 * Where "Fechar" of a screen that could not be drawn goes: back where the customer was, or, on a first
 * screen, to Home with nothing left behind it. Undefined where neither exists (the frame before Home is
 * mounted): there only the retry is offered.
 */
export function leaveScreen(navigation: BoundaryNavigation): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  if (!knowsHome(navigation)) return undefined;
  return () => goWithoutBack(navigation, 'Home');
}

/** True while the screen is the one in front (always, outside a navigator). */
function useFocused(navigation?: BoundaryNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

interface FailureProps extends FallbackProps {
  leave?: () => void;
  navigation?: BoundaryNavigation;
}

function ScreenFailure({ resetErrorBoundary, leave, navigation }: FailureProps) {
  // A dialog is a system modal: a screen behind another (a tab, a stack's lower screen) keeps it for when
  // it comes back to the front.
  const focused = useFocused(navigation);
  const dialog: DialogState = {
    isVisible: focused,
    title: 'Ops,',
    message: SCREEN_ERROR_MESSAGE,
    cancelButton: leave && dialogButton('Fechar', leave),
    okButton: dialogButton('TENTAR NOVAMENTE', () => resetErrorBoundary()),
  };
  return (
    <View style={[styles.fill, { backgroundColor: Color.background1.bg }]} testID="screen_failure">
      <Dialog theme={dialog} id="screen_failure" />
    </View>
  );
}

export interface ScreenBoundaryProps {
  /** Named in the log line. */
  name: string;
  /** The screen's navigation: "Fechar" leaves by it (`leaveScreen`) unless `leave` is given. */
  navigation?: BoundaryNavigation;
  /** Where "Fechar" goes; without it and without `navigation`, the dialog offers only the retry. */
  leave?: () => void;
  /** A change of any of these draws the children again (a leave that replaces them). */
  resetKeys?: unknown[];
  children?: ReactNode;
}

/**
 * Catches what its children throw while they draw: logs it and shows the standard dialog, whose
 * "TENTAR NOVAMENTE" draws them again and whose "Fechar" leaves. What lies outside keeps working.
 */
export function ScreenBoundary({ name, navigation, leave, resetKeys, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) =>
        log.error(`Erro ao desenhar ${name}: `, describeThrow(error, info.componentStack))
      }
      resetKeys={resetKeys}
      fallbackRender={(props) => (
        <ScreenFailure
          {...props}
          leave={leave ?? (navigation && leaveScreen(navigation))}
          navigation={navigation}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function screenBoundary({
  navigation,
  route,
  children,
}: {
  navigation: unknown;
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenBoundary name={route.name} navigation={navigation as BoundaryNavigation}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
