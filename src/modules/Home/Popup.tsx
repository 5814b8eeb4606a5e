/*
 * Lays the configured popup over the home screen and, for a survey, decides whether it may open.
 * The settings are read at the first draw; the effect then opens a plain popup at once, while a
 * survey first needs a signed-in customer, an address and a yes from its display rule, fed with
 * the stored copy of the survey log. While the survey is open, a timer asks the page for its log,
 * and the answer comes back as a message that replaces the stored copy. That copy is what the rule
 * reads at the next showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLayout } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import {
  Card,
  Icon,
  Label,
  WebView,
  type ThemeEntry,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '../../ui';
import { READABLE } from '../../ui/theme/tokens';
import { Overlay } from '../../ui/components/overlay';
import {
  checkLastAttempts,
  clearScript,
  copyIsEmpty,
  fromSurvey,
  readScript,
  readSurveyCopy,
  ruleSettings,
  SURVEY_LOG_KEY,
  surveyAddress,
  surveyCopyOf,
  surveyItemKey,
  type PopupSettings,
} from './popupRule';
import { Theme } from './Theme';

/**
 * Used twice: as the pause between two readings of the survey log, and as the wait before an old
 * page log is cleared.
 */
const POLL_MS = 2000;
const log = Log.HOME;

/**
 * The host of the home popup: the screen as it is, with the configured popup laid over it once, at
 * Home's first showing. The survey widget opens only under its display rule, and while it shows the
 * app keeps a copy of its log.
 */
export function Popup({ children }: { children?: ReactNode }) {
  // Read once: the popup belongs to this showing of Home.
  const [popup] = useState<PopupSettings>(() => (Theme.popup ?? { type: 'none' }) as PopupSettings);
  // Undefined for the other popup types and when no address can be made of the settings. Kept for
  // the whole showing, because incoming messages are checked against this same address.
  const [survey] = useState(() => (popup.type === 'NPS' ? surveyAddress(popup.NPS) : undefined));
  const [isOpen, setIsOpen] = useState(false);
  const web = useRef<WebViewHandle>(null);
  // Mirrors `isOpen` for the timer callbacks: they are created once, and would otherwise see the
  // value from the draw that created them.
  const open = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  // The ref is lowered together with the state, and the polling ends, so no script goes to a page
  // that is being taken away.
  const onClose = useCallback(() => {
    open.current = false;
    setIsOpen(false);
    stopPoll();
  }, [stopPoll]);

  useEffect(() => {
    // The storage read may finish after Home is gone; `show` then does nothing.
    let alive = true;
    const show = () => {
      if (!alive) return;
      open.current = true;
      setIsOpen(true);
    };
    const type = popup.type ?? 'none';
    if (type === 'none') return;
    if (type !== 'NPS') {
      show();
      return;
    }
    if (!Session.isAuthenticated || !survey) return;
    const key = surveyItemKey();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Started before the rule has decided, but it injects nothing until the popup is open. The
    // first reading therefore comes at most one period after opening.
    poll.current = setInterval(() => {
      if (open.current) web.current?.injectJavaScript(readScript(key));
    }, POLL_MS);
    void (async () => {
      // A failed read counts as no stored copy, so a storage error does not stop the decision
      // below.
      const stored = await AsyncStorage.getItem(SURVEY_LOG_KEY).catch(() => null);
      if (copyIsEmpty(stored)) {
        // A page log left from an earlier customer or install goes before the widget counts on it.
        timers.push(
          setTimeout(() => {
            // The popup may have stayed shut, or been closed, during the wait. If it is open, the
            // page is reloaded after the clearing so that it starts again without the old log.
            if (!open.current || !web.current) return;
            web.current.injectJavaScript(clearScript(key));
            web.current.reload();
          }, POLL_MS),
        );
      }
      // The rule works on the app's stored copy, since the page and its own log are not loaded
      // before the popup opens.
      if (checkLastAttempts(readSurveyCopy(stored), ruleSettings(popup.NPS), Date.now())) show();
    })();
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      stopPoll();
    };
  }, [popup, survey, stopPoll]);

  const onSurveyMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages from a page other than the survey are dropped, because what passes here ends up
      // in the copy the display rule counts on.
      if (!fromSurvey(event.nativeEvent.url, survey)) return;
      const copy = surveyCopyOf(event.nativeEvent.data);
      // Data of another shape leaves the earlier copy as it is, instead of overwriting it with
      // something the rule could not read.
      if (copy === null) {
        log.warn('survey log ignored: unexpected shape');
        return;
      }
      AsyncStorage.setItem(SURVEY_LOG_KEY, copy).catch(() => log.warn('survey log not stored'));
    },
    [survey],
  );

  return (
    <View style={styles.fill}>
      {children}
      <Overlay
        visible={isOpen}
        animationType="slide"
        onRequestClose={onClose}
        style={styles.backdrop}
        label={popupLabel(popup)}
      >
        <View
          testID="home_popup"
          style={[styles.card, { width: AppLayout.window.width * 0.9 }, cardHeight(popup)]}
        >
          <PopupContent popup={popup} survey={survey} webRef={web} onMessage={onSurveyMessage} />
          <View style={[styles.close, popup.type === 'image' ? styles.closeImage : null]}>
            <Icon
              name="close"
              size={18}
              color={popup.closeColor || READABLE.iconOnWhite}
              onPress={onClose}
              accessibilityLabel="Fechar"
            />
          </View>
        </View>
      </Overlay>
    </View>
  );
}

/**
 * The title names the dialog for a text popup alone, and then when it is a non-empty string; the
 * other cases get the general "Aviso".
 */
function popupLabel(popup: PopupSettings): string {
  const title = popup.textTitle?.text;
  return popup.type === 'text' && typeof title === 'string' && title ? title : 'Aviso';
}

/**
 * An image sets the height of its card itself. The other types use a configured number above zero,
 * or else 500: 320 gives 320, while 0 or the string "320" gives 500.
 */
function cardHeight(popup: PopupSettings) {
  if (popup.type === 'image') return null;
  return { height: typeof popup.height === 'number' && popup.height > 0 ? popup.height : 500 };
}

interface ContentProps {
  popup: PopupSettings;
  survey: string | undefined;
  webRef: React.RefObject<WebViewHandle | null>;
  onMessage: (event: WebViewMessageEvent) => void;
}

function PopupContent({ popup, survey, webRef, onMessage }: ContentProps) {
  switch (popup.type) {
    case 'url':
      return <WebView url={popup.url} trusted id="popup_webview" />;
    case 'image':
      return <Card imageUri={popup.imageUri} r={10} />;
    case 'text':
      return (
        <View style={styles.text}>
          <Label theme={popup.textTitle as ThemeEntry | undefined} />
          <Label theme={popup.textBody as ThemeEntry | undefined} />
        </View>
      );
    case 'NPS':
      // Without an address there is nothing to load; the effect above does not open the popup in
      // that case either.
      return survey ? (
        <WebView ref={webRef} url={survey} prefilled onMessage={onMessage} id="popup_survey" />
      ) : null;
    default:
      return null;
  }
}

/**
 * The upper padding of `text` is 36 because the close icon lies over the content: it starts at 10
 * and is 18 high, so it reaches to 28.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  text: { padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeImage: { top: 20, right: 20 },
});
