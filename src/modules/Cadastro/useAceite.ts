import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logEvent } from '../../core/analytics';
import { refusalText } from '../../shell/api/client';
import { Log } from '../../core/log/Log';
import { goTo } from '../../shell/navigation/navigation';
import { Router, registrationModule, signInModule } from '../../shell/registry/Router';
import { Session } from '../../core/state/Session';
import { useTermos } from '../../shell/api/useTermos';
import { connectionErrorDialog, errorDialog, type DialogState } from '../../ui/components/Dialog';
import type { FormValues } from '../../ui/form';
import { aceiteShopper } from './api';
import { Theme } from './Theme';
import type { CadastroParams } from './routeParams';

const log = Log.CADASTRO;

/** CSS colours that may be written into server HTML: hex, rgb()/rgba() or a colour name. */
export function isSafeCssColor(value: unknown): value is string {
  // No colour is longer; the patterns have no two parts that could take the same blanks.
  if (typeof value !== 'string' || value.length > 64) return false;
  const v = value.trim();
  return (
    /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v) ||
    /^rgba?\([0-9.%\s,/]+\)$/.test(v) ||
    /^[a-zA-Z]+$/.test(v)
  );
}

/**
 * Each span start tag (lower case) passed through `fn`. Found with string steps, one pass over the
 * text: a pattern for the tag would rescan the rest of the text from every unclosed "<span".
 */
function mapSpanTags(html: string, fn: (tag: string) => string): string {
  let out = '';
  let from = 0;
  for (;;) {
    let at = html.indexOf('<span', from);
    // "<spanx" is another tag.
    while (at >= 0 && /\w/.test(html[at + 5] ?? '')) at = html.indexOf('<span', at + 5);
    if (at < 0) break;
    const end = html.indexOf('>', at + 5);
    // No tag closes after this one: neither does any later one.
    if (end < 0) break;
    out += html.slice(from, at) + fn(html.slice(at, end + 1));
    from = end + 1;
  }
  return out + html.slice(from);
}

// A span's double-quoted style attribute.
const STYLE_ATTR = /(^|\s)style="([^"]*)"/;
// A six-digit hex `color` declaration: the property itself, never "background-color".
const HEX_COLOR_DECL = /(^|;)(\s*)color:\s*#[0-9a-fA-F]{6}/g;

function restyle(style: string, color: string): string {
  let kept = style;
  const matches = [...style.matchAll(HEX_COLOR_DECL)];
  const last = matches[matches.length - 1];
  if (last && last.index !== undefined) {
    const head = last[1] + last[2];
    kept = style.slice(0, last.index) + head + style.slice(last.index + last[0].length);
  }
  const sep = kept.trim() === '' || kept.trimEnd().endsWith(';') ? '' : '; ';
  return `${kept}${sep}color: ${color};`;
}

/**
 * Gives every styled span of the acceptance text the Theme's text colour: the
 * span's last six-digit hex `color` declaration goes and `color: <colour>;`
 * closes its style. Other tags, unstyled spans and colours that are not plain
 * CSS colours are left as they are.
 */
export function recolorAceite(html: string, color: unknown): string {
  if (!html || !isSafeCssColor(color)) return html ?? '';
  const c = color.trim();
  return mapSpanTags(html, (tag) => {
    const m = STYLE_ATTR.exec(tag);
    if (!m || m.index === undefined) return tag;
    const start = m.index + m[1].length;
    const end = m.index + m[0].length;
    return `${tag.slice(0, start)}style="${restyle(m[2], c)}"${tag.slice(end)}`;
  });
}

export interface AceiteOptions {
  isModal?: boolean;
  onClose?: () => void;
  cpfcnpj?: string;
}

export type TermoButton = 'regulamento' | 'termos' | 'politica';

const EVENTS = {
  regulamento: 'Aceite_abre_regulamento',
  termos: 'Aceite_abre_termos',
  politica: 'Aceite_abre_politica_privacidade',
} as const satisfies Record<TermoButton, string>;

/** The acceptance lives in the VTEX registration stack: its screens are the VTEX ones. */
const isVtex = () => registrationModule() === 'CadastroVtex';

/**
 * The terms acceptance: loads the terms in force, keeps their ids for the
 * acceptance, and records the acceptance of a customer who came through a
 * refused sign-in, or starts the registration of a new one.
 */
export function useAceite() {
  const navigation = useNavigation<NativeStackNavigationProp<CadastroParams>>();
  const [isSending, setIsSending] = useState(false);
  const [dialog, setDialog] = useState<DialogState | undefined>(undefined);
  const { control } = useForm<FormValues>({ defaultValues: {} });
  const closeDialog = useCallback(() => setDialog(undefined), []);
  // Without the terms the customer would accept texts that never showed.
  const { loading, error, termos, mounted } = useTermos('Erro ao carregar termos: ', setDialog);

  // The acceptance, for the retry of its own error dialog.
  const aceiteRef = useRef<(options: AceiteOptions) => Promise<void>>(async () => {});

  const handleAceite = useCallback(
    async ({ isModal, onClose, cpfcnpj }: AceiteOptions) => {
      if (!Session.isAuthenticated) {
        void logEvent('Aceite_inicio_cadastro');
        goTo(navigation, isVtex() ? 'CadastroPageVtex' : 'CadastroPage');
        return;
      }
      const documento = isModal ? (cpfcnpj ?? '') : (Session.auth.cpfcnpj ?? '');
      setIsSending(true);
      let answer;
      try {
        answer = await aceiteShopper(documento);
      } catch (e) {
        log.error('Erro ao registrar aceite: ', e instanceof Error ? e.message : e);
        if (mounted.current) {
          setIsSending(false);
          setDialog(
            connectionErrorDialog(() => void aceiteRef.current({ isModal, onClose, cpfcnpj }), closeDialog),
          );
        }
        return;
      }
      if (mounted.current) setIsSending(false);
      if (answer.status < 200 || answer.status > 299) {
        // Not recorded: the customer stays here, told why.
        log.error('Aceite recusado: ' + answer.status);
        const message =
          refusalText(answer.data) || 'Não foi possível registrar o seu aceite. Tente novamente.';
        if (mounted.current) setDialog(errorDialog(message, closeDialog));
        return;
      }
      if (isModal) onClose?.();
      else goTo(navigation, signInModule());
    },
    [navigation, closeDialog, mounted],
  );

  useLayoutEffect(() => {
    aceiteRef.current = handleAceite;
  }, [handleAceite]);

  /** Opens the terms viewer on the tab named by the button's text. */
  const handleAbreTermo = useCallback(
    (kind: TermoButton) => {
      void logEvent(EVENTS[kind]);
      const tab = String(Theme.buttons?.[kind]?.text ?? '');
      if (isVtex()) goTo(navigation, 'TermosRegulamentoPageVtex', termos);
      else goTo(navigation, `TermosRegulamentoPage/${tab}`, termos);
    },
    [navigation, termos],
  );

  const handleVisitante = useCallback(async () => {
    void logEvent('Aceite_entre_como_visitante');
    goTo(navigation, Router.modules.Cadastro.btnVisitante);
  }, [navigation]);

  return {
    loading,
    error,
    termos,
    control,
    handleAceite,
    handleVisitante,
    handleAbreTermo,
    isSending,
    dialog,
    closeDialog,
  };
}
