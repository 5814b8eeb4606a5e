import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { editorPage } from '../../editor';
import { Body, Container, Header, Label } from '../../ui';
import { BaseTheme, type FeatureTheme } from '../../ui/theme';
import { Session } from '../state';
import { screenOptionsHideHeader, screenOptionsModal } from './navigation';

// Stand-ins for features not built yet: a route stack with the
// feature's screen names and a page that says the feature is on its way.

const aviso = { ...BaseTheme.texts.default, text: 'Em breve.', fontSize: 18, m: [20, 40] };
// The page shows the back arrow only where there is somewhere to go back to.
const { isBack: _isBack, ...header } = BaseTheme.header;

/** A Theme of the common model for a feature that is not built yet. */
export function placeholderTheme(title: string, settings: FeatureTheme = {}): FeatureTheme {
  return {
    background: { ...BaseTheme.background },
    header: { ...header, title: { ...BaseTheme.header.title, text: title } },
    texts: {
      default: { ...BaseTheme.texts.default },
      aviso: { ...aviso },
    },
    buttons: { default: { ...BaseTheme.buttons.default } },
    ...settings,
  };
}

/** The page of a feature that is not built yet, laid out from its Theme. */
export function PlaceholderPage({ theme, screen }: { theme: FeatureTheme; screen?: string }) {
  const navigation = useNavigation();
  return (
    <Container theme={theme.background} id={screen}>
      <Header theme={theme.header} isBack={navigation.canGoBack()} />
      <Body isScrollOff isFull>
        <Label theme={theme.texts?.aviso ?? aviso} />
      </Body>
    </Container>
  );
}

export interface PlaceholderScreen {
  name: string;
  /** The page; defaults to the placeholder page. */
  component?: ComponentType<any>;
  /** Modal presentation (terms, store picker). */
  modal?: boolean;
  /** Layout-editor page: only in the editor mode, before the others. */
  editor?: boolean;
}

/** A feature's route stack of named screens. */
export function placeholderStack(
  theme: FeatureTheme,
  screens: PlaceholderScreen[],
  initialRouteName?: () => string | undefined,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const pages = new Map<string, ComponentType<any>>();
  for (const s of screens) {
    if (s.editor) pages.set(s.name, editorPage(s.name));
    else if (s.component) pages.set(s.name, s.component);
    else {
      const Page = () => <PlaceholderPage theme={theme} screen={s.name} />;
      Page.displayName = s.name;
      pages.set(s.name, Page);
    }
  }
  function Routes() {
    const shown = screens.filter((s) => !s.editor || Session.modo_personalizacao);
    const wanted = initialRouteName?.();
    const initial = wanted && shown.some((s) => s.name === wanted) ? wanted : undefined;
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptionsHideHeader()}>
        {shown.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={pages.get(s.name)!}
            options={s.modal ? screenOptionsModal() : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Routes;
}
