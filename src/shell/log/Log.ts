// STUB: filled in shortly.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type ContextLogger = Record<LogLevel, (message: string, ...values: unknown[]) => void>;
const noop: ContextLogger = { debug() {}, info() {}, warn() {}, error() {} };
export const LOG_CONTEXTS = [
  'MODULECONTEXT', 'LAYOUT', 'SPLASH', 'LOGIN', 'VALIDA_MEIO_ATIVACAO', 'TUTORIAL', 'CADASTRO', 'MEUSDADOS',
  'ACEITE', 'HOME', 'MENU', 'RECOMENDACAO', 'WEBVIEW', 'CONTATO', 'LISTA_COMPRA', 'HISTORICO_COMPRA',
  'CLIQUE_RETIRE', 'CAMPANHA', 'POLITICA_PRIVACIDADE', 'QRCODE', 'LOJAS', 'ECOMMERCE', 'NOTIFICACAO',
  'CASHBACK', 'FEED', 'EXCLUSAO',
] as const;
export type LogContext = (typeof LOG_CONTEXTS)[number];
export const Log = Object.fromEntries(LOG_CONTEXTS.map((c) => [c, noop])) as Record<LogContext, ContextLogger>;
export function redact<T>(value: T): T {
  return value;
}
