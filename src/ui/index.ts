export { BaseTheme as Theme, Color, Colors, FontSize } from './theme';
export type {
  BackgroundEntry,
  ButtonEntry,
  CardEntry,
  CheckboxEntry,
  Declared,
  DeclaredTheme,
  FeatureTheme,
  FormTheme,
  HeaderEntry,
  HeaderIcon,
  ImageEntry,
  InputEntry,
  KitProps,
  RadioEntry,
  SelectEntry,
  TextEntry,
  ThemeEntry,
  ThemeGroup,
} from './theme';
export { Body, Card, Center, Column, Container, Grid, Row } from './components/layout';
export { Image } from './components/Image';
export { Label, escapeMarkup } from './components/Label';
export { Separetor } from './components/Separetor';
export { Button } from './components/Button';
export { Icon } from './components/Icon';
export { Header } from './components/Header';
export { HeaderWeb } from './components/HeaderWeb';
export { InputBox } from './components/InputBox';
export { Checkbox } from './components/Checkbox';
export { CodeInput } from './components/CodeInput';
export type { CodeInputHandle, CodeInputProps } from './components/CodeInput';
export { Radiobox } from './components/Radiobox';
export { SelectButton } from './components/SelectButton';
export { SelectBox } from './components/SelectBox';
export type { ChoiceOption } from './components/choice';
export { Dialog, HIDDEN_DIALOG, connectionErrorDialog, errorDialog } from './components/Dialog';
export { useWebDialogName } from './components/overlay';
export type { DialogButton, DialogState } from './components/Dialog';
export { LoadingScreen } from './components/LoadingScreen';
export { Modal, ModalRef, XModal } from './components/Modal';
export type { ModalHandle } from './components/Modal';
export { Skeleton } from './components/Skeleton';
export { WebView } from './components/WebView';
export type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from './components/WebView';
export { WebViewAutoHeight } from './components/WebViewAutoHeight';
export { Html } from './components/Html';
export { readMessage, scriptWithValues } from './html/messages';
export { useFocusChain } from './form';
export type { FocusChain, FormControl, FormValues } from './form';
