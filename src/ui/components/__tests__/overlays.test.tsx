/*
 * Checks who decides whether an overlay is open: the component itself, its owner through a ref
 * handle, or the props. Tests render a dialog, loading screen or modal, act on it by button,
 * handle or system back action, then look for its text, label or test id. Handle calls and record
 * setters run outside React events, so they are wrapped in act to bring the tree up to date before
 * the next assertion. A last table checks placeholder widths against a fixed window size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal as RNModal, Text } from 'react-native';

import { Color } from '../../theme';
import {
  connectionErrorDialog,
  CONNECTION_ERROR_MESSAGE,
  Dialog,
  errorDialog,
  type DialogState,
} from '../Dialog';
import { LoadingScreen } from '../LoadingScreen';
import { Modal, ModalRef, XModal, type ModalHandle } from '../Modal';
import { Skeleton } from '../Skeleton';

// Jest hoists this call above the imports, so the components already get the mock when they load.
// The factory can't use imported names for the same reason and fetches the module itself.
jest.mock('react-native-webview', () => jest.requireActual('../../../test/webView/webViewMock'));

/** The system back action on the modal that is shown. */
function pressBack() {
  // A modal without a visible prop counts as shown, as in React Native, where the prop defaults to
  // true.
  const modals = screen.UNSAFE_getAllByType(RNModal).filter((m) => m.props.visible !== false);
  // With several shown modals the last in tree order gets the back action. With none shown the
  // index is -1 and the call throws, so a test can't pass by pressing back on nothing.
  void act(() => modals[modals.length - 1].props.onRequestClose());
}

/** A page that keeps one dialog record, as pages do. */
function DialogPage({
  initial,
  expose,
}: {
  initial?: DialogState;
  expose: (set: (d?: DialogState) => void) => void;
}) {
  // The initial record counts only at mount; later records have to come through the setter.
  const [dialog, setDialog] = useState<DialogState | undefined>(initial);
  // Runs on each render, which is harmless because React keeps the same setter for the life of the
  // component.
  expose(setDialog);
  return <Dialog theme={dialog} id="page" />;
}

describe('Dialog', () => {
  test('a record with only a title shows the title and one "Ok" that closes it', () => {
    // No owner clears this record, so isVisible is still true after the press. The title can only
    // vanish if the dialog keeps a closed state of its own.
    render(<Dialog theme={{ isVisible: true, title: 'Aviso' }} />);
    expect(screen.getByText('Aviso')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  test('a handler that clears the record runs once, and the next record opens the dialog again', () => {
    // Starts as a no-op and is replaced while DialogPage renders. The handler reads the variable
    // when it is pressed, so it reaches the real setter.
    let set: (d?: DialogState) => void = () => {};
    const handler = jest.fn(() => set(undefined));
    render(
      <DialogPage
        initial={{ isVisible: true, title: 'Ops,', okButton: { text: 'Fechar', onPress: handler } }}
        expose={(s) => (set = s)}
      />,
    );
    fireEvent.press(screen.getByText('Fechar'));
    // Pressing the button both runs the handler and closes the dialog; the count catches a second
    // call caused by the record being cleared meanwhile.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ops,')).toBeNull();
    // The record went from visible to undefined to visible. That gap is what lets the dialog open
    // again after a press.
    act(() => set({ isVisible: true, title: 'De novo' }));
    expect(screen.getByText('De novo')).toBeTruthy();
  });

  test('a second visible record after the first was closed by its button, without clearing, does not show', () => {
    let set: (d?: DialogState) => void = () => {};
    render(<DialogPage initial={{ isVisible: true, title: 'Primeiro' }} expose={(s) => (set = s)} />);
    fireEvent.press(screen.getByText('Ok'));
    // Here the record goes from visible straight to visible, with no undefined between, so the
    // dialog stays closed from the earlier press. A page that wants to show another record has to
    // clear the first one.
    act(() => set({ isVisible: true, title: 'Segundo' }));
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  test('isHtml counts only when spread as props: as theme the message stays a label', () => {
    const record = {
      isVisible: true,
      title: 'Termos',
      message: '<b>Olá</b><script>x()</script>',
      isHtml: true,
    };
    const { unmount } = render(<Dialog theme={record} />);
    expect(screen.getByText('Olá')).toBeTruthy();
    // The bold tag is still parsed without a web view, since "Olá" is found as text of its own,
    // apart from the rest of the message.
    expect(screen.queryByTestId('webview_autoheight')).toBeNull();
    unmount();
    render(<Dialog {...record} />);
    // Phones draw the HTML as native text: the bold piece alone, no script.
    expect(screen.getByTestId('webview_autoheight')).toBeTruthy();
    expect(screen.getByText('Olá')).toBeTruthy();
    // Looks for the body of the script, which would show up as plain text if only its tags were
    // dropped.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });

  test('the connection error: title, message, "Fechar" clears, "TENTAR NOVAMENTE" clears then retries', () => {
    const close = jest.fn();
    const retry = jest.fn();
    // The retry callback comes first and the closing one second; both are plain functions, so
    // swapping them would raise no type error.
    const record = connectionErrorDialog(retry, close);
    expect(record).toMatchObject({ isVisible: true, title: 'Ops,', message: CONNECTION_ERROR_MESSAGE });
    expect(record.okButton).toMatchObject({ text: 'TENTAR NOVAMENTE', h: 40, colorBg: Color.button1.bg });
    expect(record.cancelButton).toMatchObject({ text: 'Fechar', colorLabel: Color.button1.txt });
    render(<Dialog theme={record} />);
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers give the real order. Clearing has to
    // come first: done after the retry, it would wipe a new record that the retry had set.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(retry.mock.invocationCallOrder[0]);
    expect(errorDialog('Falhou', close)).toMatchObject({
      title: 'Ops,',
      message: 'Falhou',
      okButton: { text: 'Fechar' },
    });
  });
});

describe('LoadingScreen', () => {
  test('opens and closes through its handle; the back action closes it', () => {
    const ref = createRef<ModalHandle>();
    render(<LoadingScreen ref={ref} />);
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(ref.current?.isOpen).toBe(false);
    act(() => ref.current?.onOpen());
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    expect(ref.current?.isOpen).toBe(true);
    pressBack();
    expect(screen.queryByTestId('loading_screen')).toBeNull();
  });

  // While isVisible is true the prop outranks the handle, so onClose has no visible effect. An
  // owner that passes the prop has to close the screen by changing it.
  test('with isVisible a handle onClose leaves it open until isVisible turns false', () => {
    const ref = createRef<ModalHandle>();
    const { rerender } = render(<LoadingScreen ref={ref} isVisible />);
    act(() => ref.current?.onClose());
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    rerender(<LoadingScreen ref={ref} isVisible={false} />);
    expect(screen.queryByTestId('loading_screen')).toBeNull();
  });
});

describe('ModalRef and Modal', () => {
  test('ModalRef opens through its handle, closes by its icon or the back action, telling the owner', () => {
    const ref = createRef<ModalHandle>();
    const onDismiss = jest.fn();
    render(
      <ModalRef ref={ref} onDismiss={onDismiss}>
        <Text>Conteúdo</Text>
      </ModalRef>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
    act(() => ref.current?.onOpen());
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    act(() => ref.current?.onOpen());
    pressBack();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // One dismissal came from the icon and one from the back action, with a fresh opening between
    // them, which makes two.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // The owner's own close is no dismissal.
    act(() => ref.current?.onOpen());
    act(() => ref.current?.onClose());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('ModalRef without closeButton has no close icon; only owner or back action close it', () => {
    const ref = createRef<ModalHandle>();
    render(
      <ModalRef ref={ref} closeButton={false}>
        <Text>Passo</Text>
      </ModalRef>,
    );
    act(() => ref.current?.onOpen());
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    // No icon is left to press, so the owner's handle has to end the step.
    act(() => ref.current?.onClose());
    expect(screen.queryByText('Passo')).toBeNull();
  });

  test('closing one Modal and opening another in one handler chains the steps', () => {
    const first = createRef<ModalHandle>();
    const second = createRef<ModalHandle>();
    render(
      <>
        <Modal ref={first}>
          <Text>Primeiro passo</Text>
        </Modal>
        <Modal ref={second}>
          <Text>Segundo passo</Text>
        </Modal>
      </>,
    );
    act(() => first.current?.onOpen());
    // Both calls share one act, so React batches them into one update, as it does inside a press
    // handler. Closing the first must not undo or block the opening of the second.
    act(() => {
      first.current?.onClose();
      second.current?.onOpen();
    });
    expect(screen.queryByText('Primeiro passo')).toBeNull();
    expect(screen.getByText('Segundo passo')).toBeTruthy();
    expect(second.current?.isOpen).toBe(true);
    // The first modal is closed by now, so pressBack finds the second one as the last shown.
    pressBack();
    expect(screen.queryByText('Segundo passo')).toBeNull();
  });
});

describe('XModal', () => {
  test('shows by its flag, with back and close icons only when given; the back action does nothing', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <XModal isVisible title={{ text: 'Confirme' }} onBack={onBack} onClose={onClose}>
        <Text>Corpo</Text>
      </XModal>,
    );
    expect(screen.getByTestId('modal_criarpedido')).toBeTruthy();
    expect(screen.getByText('Confirme')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without the two callbacks the icons disappear, instead of staying as buttons that do
    // nothing.
    rerender(
      <XModal isVisible title={{ text: 'Confirme' }}>
        <Text>Corpo</Text>
      </XModal>,
    );
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    // pressBack calls onRequestClose directly, so XModal has to pass a function there even when it
    // was given no onClose. The body stays because the owner's flag is still true.
    pressBack();
    expect(screen.getByText('Corpo')).toBeTruthy();
    rerender(
      <XModal isVisible={false}>
        <Text>Corpo</Text>
      </XModal>,
    );
    expect(screen.queryByText('Corpo')).toBeNull();
  });
});

describe('Skeleton', () => {
  // wp is a percentage of the window width: 50 of 400 gives 200. A fixed w wins over it, so the
  // second row gives 120 and not 200.
  test.each([
    [{ wp: 50, h: 20 }, 200],
    [{ w: 120, wp: 50, h: 20 }, 120],
  ])('width %j on a 400-wide window is %d', (props, width) => {
    render(<Skeleton {...props} />);
    // The style is expected as an array in which one entry holds both width and height; entries
    // beside it are ignored.
    expect(screen.getByTestId('skeleton').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width, height: 20 })]),
    );
  });
});

// Hoisted like the mock at the top, so it holds for the whole file although it stands last. The
// real module is spread first, and only AppLayout is replaced, to pin the width that the Skeleton
// rows are worked out from.
jest.mock('../../../core/config/AppJSON', () => ({
  ...jest.requireActual('../../../core/config/AppJSON'),
  AppLayout: {
    window: { width: 400, height: 800 },
    isSmallDevice: false,
    isWeb: false,
    isIOS: true,
    isAndroid: false,
  },
}));
