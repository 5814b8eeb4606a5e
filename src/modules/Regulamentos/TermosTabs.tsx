import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowWidth } from '../../core/layout/windowWidth';
import { Body, Button, Column, WebViewAutoHeight, type ThemeEntry } from '../../ui';
import { READABLE } from '../../ui/theme/tokens';
import { useTopTab } from '../../ui/useTopTab';
import { useTermosContext } from './TermosContext';

export type TermoKey = 'RegulamentoClube' | 'TermoCondicao' | 'PoliticaPrivacidade';

export interface TermosTab {
  /** The tab's route name and label. */
  name: string;
  termo: TermoKey;
  /** Sent once, the first time the tab is shown. */
  onFirstShow?: () => void;
}

interface TermoScreenProps {
  termo: TermoKey;
  voltar: ThemeEntry;
  onFirstShow?: () => void;
}

/** One tab: the term's HTML and "Voltar", which goes back through the tabs visited, then leaves. */
function TermoScreen({ termo, voltar, onFirstShow }: TermoScreenProps) {
  const { termos } = useTermosContext();
  const navigation = useNavigation();
  // Tabs are created the first time they are shown, so mounting is the first show.
  useEffect(() => {
    onFirstShow?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per tab and opening
  }, []);
  return (
    <Column isFull>
      <Body p={20} isFull>
        <WebViewAutoHeight html={termos?.[termo] ?? ''} />
      </Body>
      <Button theme={voltar} id={`voltar_${termo}`} onPress={() => navigation.goBack()} />
    </Column>
  );
}

export interface TermosTabsProps {
  tabs: TermosTab[];
  voltar: ThemeEntry;
  fontSize?: number;
  initialTab?: string;
}

/** Three swipeable top tabs holding the terms of `TermosContext`. */
export function TermosTabs({ tabs, voltar, fontSize, initialTab }: TermosTabsProps) {
  const insets = useSafeAreaInsets();
  const width = useWindowWidth();
  const Tab = useTopTab();
  if (!Tab) return null;
  return (
    <Tab.Navigator
      initialRouteName={initialTab && tabs.some((t) => t.name === initialTab) ? initialTab : undefined}
      backBehavior="history"
      // A known width keeps visited tabs mounted from the first frame.
      initialLayout={{ width }}
      style={{ marginTop: Platform.OS === 'android' ? insets.top : 0 }}
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarInactiveTintColor: READABLE.mutedText,
        tabBarLabelStyle: fontSize ? { fontSize } : undefined,
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen key={t.termo} name={t.name}>
          {() => <TermoScreen termo={t.termo} voltar={voltar} onFirstShow={t.onFirstShow} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
