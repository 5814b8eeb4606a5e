/*
 * Shows the terms acceptance and leaves loading, sending and the dialog to useAceite. A skeleton
 * stands in for the web view until the text has loaded. Two local flags follow the checkboxes and
 * together unlock the accept button, which hands the modal flag, the close callback and cpfcnpj to
 * handleAceite. The same component works as a screen or inside a modal, and that choice decides
 * how the back button leaves it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  Body,
  Button,
  Card,
  Center,
  Checkbox,
  Container,
  Dialog,
  Header,
  Skeleton,
  WebViewAutoHeight,
} from '../../ui';
import { useWindowWidth } from '../../core/layout/windowWidth';
import { Theme as CadastroTheme } from './Theme';
import { recolorAceite, useAceite } from './useAceite';

export interface AceitePageProps {
  /** Inside the forgot-password flow: accepts for `cpfcnpj` and closes through `onCloseModal`. */
  isModal?: boolean;
  /**
   * Optional even with `isModal`; the back button then does nothing. It is also handed to
   * handleAceite as `onClose`.
   */
  onCloseModal?: () => void;
  /**
   * Passed on to handleAceite as given, undefined included; nothing on this page checks it.
   */
  cpfcnpj?: string;
  /** The Theme it draws from: the registration's, or the VTEX registration's. */
  theme?: typeof CadastroTheme;
  /** Gives the acceptance text's spans the Theme's text colour (the VTEX registration shows it as it comes). */
  recolorHtml?: boolean;
}

/** Shimmer bars in the shape of the acceptance text while it loads. */
export function SkeletonAceite({ isHidden }: { isHidden?: boolean }) {
  // The bars follow the window: at a width of 360 they are 300 wide and the last one 260. The hook
  // must stay above the isHidden return, because React needs the same hooks on each render.
  const width = useWindowWidth();
  if (isHidden) return null;
  return (
    <Card isCenter m={[10, 0]}>
      <Center>
        <Skeleton h={30} w={width - 60} r={3} m={10} />
        <Skeleton h={250} w={width - 60} r={10} m={10} />
        <Skeleton h={10} w={width - 60} r={3} m={[3, 3, 3, 10]} />
        <Skeleton h={10} w={width - 60} r={3} m={3} />
        <Skeleton h={10} w={width - 100} r={3} m={3} />
      </Center>
    </Card>
  );
}

/** The terms acceptance: the acceptance text, the three terms, two boxes and "ACEITAR E CONTINUAR". */
export function AceitePage({
  isModal = false,
  onCloseModal,
  cpfcnpj,
  theme: Theme = CadastroTheme,
  recolorHtml = true,
}: AceitePageProps) {
  const aceite = useAceite();
  const navigation = useNavigation();
  // Both flags start false, so accepting stays disabled until each box has reported a tick.
  // Unticking either one disables the button again.
  const [regulamento, setRegulamento] = useState(false);
  const [politica, setPolitica] = useState(false);

  // The modal branch leaves navigation alone, since going back would leave the screen that hosts
  // the modal. Otherwise canGoBack is asked first, so a screen with no history ignores the press.
  const back = () => {
    if (isModal) onCloseModal?.();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The web view and the skeleton take opposite isHidden values from `aceite.loading`, so one
  // shows at a time. The text is still read while loading, so `termos` must already be an object
  // by then.
  return (
    <Container theme={Theme.background}>
      <Header theme={Theme.headerAceite} onPressBack={back} />
      <Body p={[20, 10]}>
        <WebViewAutoHeight
          html={
            recolorHtml
              ? recolorAceite(aceite.termos.Aceite, Theme.texts.textSelectedChannel?.color)
              : aceite.termos.Aceite
          }
          isHidden={aceite.loading}
        />
        <SkeletonAceite isHidden={!aceite.loading} />
        <Button
          theme={Theme.buttons.regulamento}
          id="aceite_regulamento"
          onPress={() => aceite.handleAbreTermo('regulamento')}
        />
        <Button
          theme={Theme.buttons.termos}
          id="aceite_termos"
          onPress={() => aceite.handleAbreTermo('termos')}
        />
        <Button
          theme={Theme.buttons.politica}
          id="aceite_politica"
          onPress={() => aceite.handleAbreTermo('politica')}
        />
        <Checkbox
          control={aceite.control}
          id="regulamento"
          theme={Theme.checkboxs.regulamento}
          onSelected={(_id, value) => setRegulamento(value)}
        />
        <Checkbox
          control={aceite.control}
          id="aceite_politicaprivacidade"
          theme={Theme.checkboxs.aceite_politicaprivacidade}
          onSelected={(_id, value) => setPolitica(value)}
        />
        <Button
          theme={Theme.buttons.ok}
          id="aceite_ok"
          isDisabled={!(regulamento && politica)}
          isLoading={aceite.isSending}
          onPress={() => void aceite.handleAceite({ isModal, onClose: onCloseModal, cpfcnpj })}
        />
        <Button
          theme={Theme.buttons.visitante}
          id="aceite_visitante"
          onPress={() => void aceite.handleVisitante()}
        />
      </Body>
      <Dialog theme={aceite.dialog} id="aceite" />
    </Container>
  );
}

export default AceitePage;
