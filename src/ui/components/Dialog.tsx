import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _radius, type CornerRadius } from '../styles';
import { Color, themed, type ThemeEntry } from '../theme';
import { Button } from './Button';
import { Label } from './Label';
import { Overlay, overlayStyles } from './overlay';
import { WebViewAutoHeight } from './WebViewAutoHeight';

/** A dialog button: any Button entry key (`text`, `h`, `colorBg`, `colorLabel`, `onPress`, ...). */
export type DialogButton = ThemeEntry & {
  text?: string;
  h?: number;
  colorBg?: string;
  colorLabel?: string;
  onPress?: () => void;
};

/** The record a page keeps for its dialog: set one to show a message, clear it to hide it. */
export interface DialogState {
  isVisible?: boolean;
  title?: string;
  message?: string;
  /** Read only when the fields are spread as props. */
  isHtml?: boolean;
  okButton?: DialogButton;
  cancelButton?: DialogButton;
}

export interface DialogProps extends Omit<DialogState, 'isHtml'> {
  theme?: DialogState | null;
  id?: string;
  isHtml?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  r?: CornerRadius;
}

/** The card is white: an HTML message is black, like the plain one. */
const DIALOG_TEXT = '#000';

const KEYS = [
  'isVisible',
  'id',
  'title',
  'message',
  'okButton',
  'cancelButton',
  'animationType',
  'r',
] as const;

/** The record of a hidden dialog. */
export const HIDDEN_DIALOG: Readonly<DialogState> = Object.freeze({ isVisible: false });

/** The message of the standard connection error. */
export const CONNECTION_ERROR_MESSAGE = 'Por favor, verifique sua conexão com a internet e tente novamente.';

/** A dialog button in the primary button colours, 40 high. */
export function dialogButton(text: string, onPress: () => void): DialogButton {
  // Colours are read now, after the start-up pass has put the configured ones in place.
  return { text, h: 40, colorBg: Color.button1.bg, colorLabel: Color.button1.txt, onPress };
}

/** An error record: "Ops,", the message, and one "Fechar" button that clears the record through `close`. */
export function errorDialog(message: string, close: () => void): DialogState {
  return { isVisible: true, title: 'Ops,', message, okButton: dialogButton('Fechar', close) };
}

/**
 * The error every screen shows when a call it cannot go on without fails: "Ops,", a request to check
 * the connection, "Fechar" (clears the record) and "TENTAR NOVAMENTE" (clears it, then `retry`).
 */
export function connectionErrorDialog(retry: () => void, close: () => void): DialogState {
  return {
    isVisible: true,
    title: 'Ops,',
    message: CONNECTION_ERROR_MESSAGE,
    cancelButton: dialogButton('Fechar', close),
    okButton: dialogButton('TENTAR NOVAMENTE', () => {
      close();
      retry();
    }),
  };
}

/** The app's one message box. */
export function Dialog(props: DialogProps) {
  const s = themed(props.theme as ThemeEntry | null | undefined, props, KEYS);
  // Nothing asks for the dialog: its own visibility goes with the inner frame.
  if (props.isVisible !== true && props.theme?.isVisible !== true) return <View />;
  return <DialogFrame {...s} isHtml={props.isHtml} />;
}

function DialogFrame({
  isVisible,
  id,
  title,
  message,
  isHtml,
  okButton,
  cancelButton,
  animationType,
  r,
}: DialogProps) {
  // Own visibility follows only changes of `isVisible`: a button hides the frame, and a new record that
  // arrives while the page still marks the old one visible does not bring it back.
  const [shown, setShown] = useState(!!isVisible);
  const [asked, setAsked] = useState(isVisible);
  if (asked !== isVisible) {
    setAsked(isVisible);
    setShown(!!isVisible);
  }
  const hide = () => setShown(false);

  return (
    // A dialog waits for one of its buttons: the back action does nothing.
    <Overlay
      visible={shown}
      animationType={animationType ?? 'slide'}
      testID={id ? `dialog_${id}` : 'dialog'}
      nativeID={id ? `dialog_${id}` : undefined}
      isCapped
      label={title || (isHtml ? undefined : message) || undefined}
    >
      <View style={[overlayStyles.sheet, styles.card, _radius(r ?? 10)]}>
        <Label text={title} fontSize={22} bold p={16} />
        {isHtml ? (
          <View style={styles.html}>
            <WebViewAutoHeight html={message} color={DIALOG_TEXT} />
          </View>
        ) : (
          <Label text={message} fontSize={18} p={16} />
        )}
        <View style={styles.buttons}>
          {cancelButton ? (
            <Button
              theme={cancelButton}
              r={5}
              onPress={hide}
              id={id ? `dialog_${id}_cancel` : 'dialog_cancel'}
            />
          ) : null}
          <Button
            theme={okButton}
            text="Ok"
            r={5}
            p={[20, 0]}
            m={[6, 0, 0, 0]}
            onPress={hide}
            id={id ? `dialog_${id}_ok` : 'dialog_ok'}
          />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  html: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
});
