/**
 * The platform's static asset store for the demo retailer: the identity
 * schedule, one configuration per identity and its pictures. Control
 * endpoints let end-to-end tests switch the app inactive, make the schedule
 * unreachable or forbidden, slow it down, or replace it.
 */
import { delay, http, HttpResponse } from 'msw';

import { PICTURES } from '../fixtures/assetPictures';
import { SANDBOX } from '../routes';
import { timelineBanners } from './menu';
import { onReset } from '../state';
import { jsonBody, pngAnswer } from './common';

const RETAILER = '1';
const LAYOUT = `${SANDBOX.assets}/telvoraapp/${RETAILER}/personalizacao`;

export interface ScheduleEntry {
  identidade: string;
  dateStart: string;
  dateEnd?: string | null;
}

type ColorGroups = Record<string, Record<string, string>>;

function colours(c: {
  bg: string;
  txt: string;
  primary: string;
  secondary: string;
  header: string;
  card?: string;
}): ColorGroups {
  return {
    background1: { bg: c.bg, txt1: c.txt, txt2: c.txt },
    background2: { bg: '#dbdbdb', txt1: '#101c3a', txt2: '#000' },
    card: { bg: c.card ?? '#fff', txt1: '#101c3a', txt2: '#000', br: 'rgba(0,0,0,0)' },
    header: { bg: c.header, txt: c.primary },
    button1: {
      bg: c.primary,
      txt: '#FFFFFF',
      br: 'rgba(0,0,0,0)',
      bgDisable: '#D5D8E0',
      txtDisable: '#A1A5B2',
    },
    button2: {
      bg: c.secondary,
      txt: '#ffffff',
      br: 'rgba(0,0,0,0)',
      bgDisable: '#D5D8E0',
      txtDisable: '#A1A5B2',
    },
    input1: { bg: '#fff', lb: c.txt, txt: '#000', br: '#c1c1c1', plh: '#c1c1c1' },
    input2: { bg: '#fff', lb: '#000', txt: '#000', br: '#c1c1c1', plh: '#c1c1c1' },
  };
}

/** Every identity: the shared shopping list links to the app's store pages. */
const STORE_LINKS = {
  module_listadecompra: { shareMostrarLink: true, appleLinkID: '0000000000' },
  android: { package: 'br.com.clube.demo' },
};

/** The day's stories in the timeline: only the default identity turns them on. */
const NOVIDADES = { modules_active: { NovidadesDoDia: true } };

const STANDARD = {
  displayName: 'Clube Demo',
  cache: 'v1',
  colors: ['#4F00E8', '#fff', '#4F00E8', '#4F00E8', '#04123A', '#b6b6b6', '#D62400', '#f38f00'],
  color: colours({
    bg: '#EBF0F7',
    txt: '#04123A',
    primary: '#4F00E8',
    secondary: '#D62400',
    header: '#EBF0F7',
  }),
  // An empty title lets the splash greet the customer by name.
  module_splash: { texts: { title: { text: '' } } },
  ...STORE_LINKS,
  ...NOVIDADES,
};

/** Identity configurations by folder name. */
export const IDENTITIES: Record<string, Record<string, unknown>> = {
  default: STANDARD,
  'default-apprefatorado': STANDARD,
  natal: {
    displayName: 'Clube Demo',
    cache: 'natal2030',
    colors: ['#C8102E', '#fff', '#C8102E', '#1B5E20', '#3E0A0A', '#b6b6b6', '#1B5E20', '#f38f00'],
    color: colours({
      bg: '#FBE9E7',
      txt: '#3E0A0A',
      primary: '#C8102E',
      secondary: '#1B5E20',
      header: '#FBE9E7',
    }),
    module_splash: { texts: { title: { text: '' }, subtitle: { text: 'Boas festas!' } } },
    ...STORE_LINKS,
  },
  aniversario: {
    displayName: 'Clube Demo',
    cache: 'aniv',
    colors: ['#A45500', '#fff', '#A45500', '#A45500', '#3A2404', '#b6b6b6', '#00796B', '#f38f00'],
    color: colours({
      bg: '#FFF4E0',
      txt: '#3A2404',
      primary: '#A45500',
      secondary: '#00796B',
      header: '#FFF4E0',
    }),
    module_splash: { texts: { title: { text: '' }, subtitle: { text: 'Semana de aniversário!' } } },
    ...STORE_LINKS,
  },
};

/** The popup with "{{parceiros}}" turned into the partner pages' base on the port that served the call. */
function withPartners(popup: Record<string, unknown>, request: Request): Record<string, unknown> {
  const url = new URL(request.url);
  const base = `${url.protocol}//localhost${url.port ? ':' + url.port : ''}/sandbox/parceiros`;
  return JSON.parse(JSON.stringify(popup).split('{{parceiros}}').join(base)) as Record<string, unknown>;
}

const PICTURE_OF: Record<string, keyof typeof PICTURES> = {
  natal: 'natal',
  aniversario: 'aniversario',
};

function day(offsetDays: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * The demo schedule: an open-ended base identity, a birthday week around
 * today (so a manual run shows a scheduled look) and a fixed Christmas window
 * that tests reach by pinning the clock. Later entries win.
 */
export function demoSchedule(): ScheduleEntry[] {
  return [
    { identidade: 'default', dateStart: '2020-01-01', dateEnd: '' },
    { identidade: 'aniversario', dateStart: day(-3), dateEnd: day(3) },
    { identidade: 'natal', dateStart: '2030-12-01', dateEnd: '2030-12-31' },
  ];
}

export const INACTIVE_TEXTS = {
  android: 'Aplicativo indisponível no momento para Android.',
  ios: 'Aplicativo indisponível no momento para iOS.',
  web: 'Aplicativo indisponível no momento para Web.',
};

type ScheduleMode = 'ok' | 'down' | 'forbidden';

const assets = {
  schedule: null as ScheduleEntry[] | null,
  /** Home's popup laid into every identity configuration; "{{parceiros}}" names the partner host. */
  popup: null as Record<string, unknown> | null,
  mode: 'ok' as ScheduleMode,
  inactive: false,
  delayMs: 0,
};

onReset(() => {
  assets.schedule = null;
  assets.popup = null;
  assets.mode = 'ok';
  assets.inactive = false;
  assets.delayMs = 0;
});

export const assetsHandlers = [
  http.get(`${LAYOUT}/scheduler.json`, async () => {
    if (assets.delayMs) await delay(assets.delayMs);
    if (assets.mode === 'down') return new HttpResponse(null, { status: 503 });
    if (assets.mode === 'forbidden') {
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', {
        status: 403,
        headers: { 'content-type': 'application/xml' },
      });
    }
    return HttpResponse.json(assets.schedule ?? demoSchedule());
  }),

  http.get(`${LAYOUT}/:identidade/app.json`, async ({ params, request }) => {
    if (assets.delayMs) await delay(assets.delayMs);
    const found = IDENTITIES[String(params.identidade)];
    const config = found && { ...found, module_feed: timelineBanners(request, String(params.identidade)) };
    if (!config) {
      return new HttpResponse('<Error><Code>NoSuchKey</Code></Error>', {
        status: 404,
        headers: { 'content-type': 'application/xml' },
      });
    }
    const served = assets.popup
      ? { ...config, module_home: { popup: withPartners(assets.popup, request) } }
      : config;
    return HttpResponse.json(assets.inactive ? { ...served, inactive: INACTIVE_TEXTS } : served);
  }),

  http.get(`${LAYOUT}/:identidade/*`, ({ params, request }) => {
    const identity = String(params.identidade);
    if (!IDENTITIES[identity]) return new HttpResponse(null, { status: 404 });
    const set = PICTURES[PICTURE_OF[identity] ?? 'standard'];
    const file = new URL(request.url).pathname.split('/').pop() ?? '';
    if (!file.endsWith('.png')) return new HttpResponse(null, { status: 404 });
    return pngAnswer(file.startsWith('logo') ? set.logo : set.tile);
  }),

  // The picture over the finished views of registration and profile.
  http.get(`${SANDBOX.assets}/telvoraapp/imagens/top.png`, () => pngAnswer(PICTURES.standard.logo)),

  /**
   * Test switches: {"schedule": "ok" | "down" | "forbidden" | [entries],
   * "inactive": true, "delayMs": 2000, "popup": {...} | null}. A reset brings the demo back.
   */
  http.post(`${SANDBOX.control}/assets`, async ({ request }) => {
    const body = (await jsonBody(request)) as {
      schedule?: ScheduleMode | ScheduleEntry[];
      inactive?: boolean;
      delayMs?: number;
      popup?: unknown;
    };
    if (Array.isArray(body.schedule)) {
      assets.schedule = body.schedule;
      assets.mode = 'ok';
    } else if (body.schedule === 'ok' || body.schedule === 'down' || body.schedule === 'forbidden') {
      assets.mode = body.schedule;
    }
    if (typeof body.inactive === 'boolean') assets.inactive = body.inactive;
    if (body.popup === null) assets.popup = null;
    else if (body.popup && typeof body.popup === 'object')
      assets.popup = body.popup as Record<string, unknown>;
    if (typeof body.delayMs === 'number' && body.delayMs >= 0) assets.delayMs = Math.min(body.delayMs, 30000);
    return HttpResponse.json({
      ok: true,
      mode: assets.mode,
      inactive: assets.inactive,
      delayMs: assets.delayMs,
    });
  }),
];
