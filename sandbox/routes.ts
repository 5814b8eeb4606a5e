// Path patterns of the sandbox platform. "*" stands for any origin, so the same
// handlers serve the Node server, jest (absolute dev origin) and the browser.
export const SANDBOX = {
  app: '*/sandbox/app',
  platform: '*/sandbox/platform',
  integration: '*/sandbox/integracao',
  recommendation: '*/sandbox/recomendacao',
  clickCollect: '*/sandbox/cliqueretire',
  assets: '*/sandbox/assets',
  telemetry: '*/sandbox/telemetria',
  feedPixel: '*/sandbox/feedpixel',
  vtex: '*/sandbox/vtex',
  /** The maker's and partners' web pages. */
  site: '*/sandbox/site',
  /** Sandbox-only endpoints: reset, outbox (codes sent by e-mail or SMS). */
  control: '*/sandbox/__control',
} as const;

/** Partner web apps of the demo build (loyalty redeem page, sale identification). */
export const SANDBOX_PARTNERS = '*/sandbox/parceiros';
