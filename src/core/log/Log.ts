import { Platform } from 'react-native';

import { redact } from './redact';

export { redact, isSecretKey, REDACTED } from './redact';

// A small logger of our own: every value must pass through `redact` before it is written, and the
// rest (levels, contexts, deferred console output) is a few lines.

export const LOG_LEVELS = { debug: 0, info: 1, warn: 2, error: 3 } as const;
export type LogLevel = keyof typeof LOG_LEVELS;

export type LogMethod = (message: string, ...values: unknown[]) => void;
export type ContextLogger = Record<LogLevel, LogMethod>;

/** Member name → the context name the line shows. */
const CONTEXTS = {
  MODULECONTEXT: 'MODULE_CONTEXT',
  LAYOUT: 'LAYOUT',
  SPLASH: 'SPLASH',
  LOGIN: 'LOGIN',
  VALIDA_MEIO_ATIVACAO: 'VALIDA_MEIO_ATIVACAO',
  TUTORIAL: 'TUTORIAL',
  CADASTRO: 'CADASTRO',
  MEUSDADOS: 'MEUSDADOS',
  ACEITE: 'ACEITE',
  HOME: 'HOME',
  MENU: 'MENU',
  RECOMENDACAO: 'RECOMENDACAO',
  WEBVIEW: 'WEBVIEW',
  CONTATO: 'CONTATO',
  LISTA_COMPRA: 'LISTA_COMPRA',
  HISTORICO_COMPRA: 'HISTORICO_COMPRA',
  CLIQUE_RETIRE: 'CLIQUE_RETIRE',
  CAMPANHA: 'CAMPANHA',
  POLITICA_PRIVACIDADE: 'POLITICA_PRIVACIDADE',
  QRCODE: 'QRCODE',
  LOJAS: 'LOJAS',
  ECOMMERCE: 'ECOMMERCE',
  NOTIFICACAO: 'NOTIFICACAO',
  CASHBACK: 'CASHBACK',
  FEED: 'FEED',
  EXCLUSAO: 'EXCLUSAO',
} as const;

export type LogContext = keyof typeof CONTEXTS;
export const LOG_CONTEXTS = Object.keys(CONTEXTS) as LogContext[];

/** One written line, already redacted. */
export interface LogLine {
  time: string;
  context: string;
  level: LogLevel;
  message: string;
  values: unknown[];
}

export type LogWriter = (line: LogLine) => void;

const ANSI: Partial<Record<LogLevel, string>> = {
  info: '\x1b[94m',
  warn: '\x1b[93m',
  error: '\x1b[91m',
};

// Taken when this unit loads: the entry later replaces plain console output by nothing, and the
// log's own (redacted) lines should still reach the developer console.
const consoleLog: (...args: unknown[]) => void = console.log.bind(console);

function consoleWriter(line: LogLine): void {
  const head = `${line.time} | ${line.context} | ${line.level.toUpperCase()} : ${line.message}`;
  // Browser consoles show escape codes raw; the development terminal of the phones colours them.
  const colour = Platform.OS === 'web' ? undefined : ANSI[line.level];
  const text = colour ? `${colour}${head}\x1b[0m` : head;
  consoleLog(text, ...line.values);
}

let writer: LogWriter = consoleWriter;

/** Where lines go (the console by default); tests and diagnostics may take them. */
export function setLogWriter(next: LogWriter | null): void {
  writer = next ?? consoleWriter;
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Debug lines only in development builds; every other level always. */
function minimumLevel(): number {
  return isDevelopmentBuild() ? LOG_LEVELS.debug : LOG_LEVELS.info;
}

function timeOfDay(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

function write(context: string, level: LogLevel, message: unknown, values: unknown[]): void {
  try {
    if (LOG_LEVELS[level] < minimumLevel()) return;
    // Copied and redacted now, so later changes to the values do not reach the line.
    const line: LogLine = {
      time: timeOfDay(new Date()),
      context,
      level,
      message: typeof message === 'string' ? redact(message) : String(redact(message)),
      values: values.map((v) => redact(v)),
    };
    Promise.resolve()
      .then(() => writer(line))
      .catch(() => undefined);
  } catch {
    // Logging never fails its caller.
  }
}

/** A logger for a shell unit outside the feature table (storage, clients). */
export function contextLogger(context: string): ContextLogger {
  return {
    debug: (message, ...values) => write(context, 'debug', message, values),
    info: (message, ...values) => write(context, 'info', message, values),
    warn: (message, ...values) => write(context, 'warn', message, values),
    error: (message, ...values) => write(context, 'error', message, values),
  };
}

/** One logger per area of the app: `Log.LOGIN.error("Erro ao ...", status, data)`. */
export const Log = Object.freeze(
  Object.fromEntries(LOG_CONTEXTS.map((member) => [member, contextLogger(CONTEXTS[member])])),
) as Readonly<Record<LogContext, ContextLogger>>;
