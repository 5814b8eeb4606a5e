import { useIsFocused } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';

import { Dialog, dialogButton, type DialogState } from '../../ui/components/Dialog';
import { contextLogger } from '../../core/log/Log';
import { goWithoutBack, type NavigationLike } from './navigation';

const log = contextLogger('TELAS');

/** Engine faults of the code itself, whose words name properties and variables, never data. */
const CODE_FAULT = /^(Type|Reference|Range)Error$/;

/**
 * What the log may carry of a throw: its kind, and the engine's words for a fault of the code. Other
 * messages (a parse error quotes the text it read) are left out, so no customer data reaches the log.
 */
export function describeThrow(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  return CODE_FAULT.test(error.name) ? `${error.name}: ${error.message}` : error.name;
}

/** What the boundary needs of a screen's navigation object. */
export interface BoundaryNavigation extends NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Where "Fechar" of a screen that could not be drawn goes: back where the customer was, or, on a first
 * screen, to Home with nothing left behind it. (The feature stacks' screens have Home beside them; the
 * frame around them has the root's boundary.)
 */
export function leaveScreen(navigation: BoundaryNavigation): () => void {
  return navigation.canGoBack() ? () => navigation.goBack() : () => goWithoutBack(navigation, 'Home');
}

interface FailureProps {
  retry: () => void;
  leave?: () => void;
  focused?: boolean;
}

function ScreenFailure({ retry, leave, focused = true }: FailureProps) {
  const dialog: DialogState = {
    isVisible: focused,
    title: 'Ops,',
    message: 'Não foi possível abrir esta tela.',
    cancelButton: leave && dialogButton('Fechar', leave),
    okButton: dialogButton('TENTAR NOVAMENTE', retry),
  };
  return <Dialog theme={dialog} id="screen_failure" />;
}

export interface ScreenBoundaryProps {
  /** Named in the log line. */
  name: string;
  /** The screen's navigation: "Fechar" leaves by it (`leaveScreen`) unless `leave` is given. */
  navigation?: BoundaryNavigation;
  /** Where "Fechar" goes; without it and without `navigation`, the dialog offers only the retry. */
  leave?: () => void;
  children?: ReactNode;
}

/**
 * A screen's failure: a dialog is a system modal, so a screen behind another (a tab, a stack's lower
 * screen) keeps it for when it comes back to the front.
 */
function FocusedFailure(props: FailureProps) {
  return <ScreenFailure {...props} focused={useIsFocused()} />;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches what its children throw while they draw: logs it and shows the standard dialog, whose
 * "TENTAR NOVAMENTE" draws them again and whose "Fechar" leaves. What lies outside keeps working.
 * Written here rather than taken from a library: the entry script's size budget has no room for one,
 * and React's class API makes a boundary of a few lines.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`Erro ao desenhar ${this.props.name}: `, describeThrow(error));
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    const { navigation, leave, children } = this.props;
    if (!this.state.failed) return children;
    if (!navigation) return <ScreenFailure retry={this.retry} leave={leave} />;
    return <FocusedFailure retry={this.retry} leave={leave ?? leaveScreen(navigation)} />;
  }
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function screenBoundary({
  navigation,
  route,
  children,
}: {
  navigation: BoundaryNavigation;
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenBoundary name={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}
