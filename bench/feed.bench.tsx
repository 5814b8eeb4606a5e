/**
 * Render benchmark of the timeline: the page over 1,000 posts of the sandbox's shape. Reports how many
 * post cards the virtualised list draws, how often the cards draw (at mount, and when one post is
 * rated), the mount and the rating times. Prints a line and writes .bench/feed.json.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FeedPage } from '../src/modules/Feed/FeedPage';
import { Session, defaultAuth, defaultCliente } from '../src/core/state/Session';
import { server } from '../src/test/server';

jest.mock('@react-navigation/native', () => jest.requireActual('../src/test/navigation').navigationModule());
// Each draw of a post card draws its pictures once: counted by the post's first picture.
const mockDraws = new Map<string, number>();
jest.mock('../src/modules/Feed/ImageFeed', () => {
  const actual = jest.requireActual('../src/modules/Feed/ImageFeed');
  return {
    ...actual,
    ImageFeed: (props: { data?: string[] }) => {
      const key = props.data?.[0] ?? '';
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return actual.ImageFeed(props);
    },
  };
});
const totalDraws = () => [...mockDraws.values()].reduce((a, b) => a + b, 0);

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const POSTS = 1000;
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const posts = Array.from({ length: POSTS }, (_, i) => ({
  id: i + 1,
  idEntidade: `#(feed$${9000 + i}$post`,
  idcliente: 1001,
  gostei: 0,
  titulo: `Post ${i + 1}, @nome`,
  descricao: `${'Oferta da semana com descrição longa. '.repeat(5)}Veja https://exemplo.com.br/${i}`,
  imagens: [`https://img.test/${i}.png`, `https://img.test/${i}b.png`],
}));

const results = {
  mountMs: [] as number[],
  rateMs: [] as number[],
  cards: 0,
  /** Card draws from the first render until the page settled (its loads answered). */
  mountDraws: 0,
  /** Cards drawn again by rating one post, and how many of them were not the rated one. */
  rateDraws: 0,
  otherDraws: 0,
};

beforeAll(() => {
  Session.token = 'sbx-1001-4725';
  Session.auth = { ...defaultAuth(), cpfcnpj: '52998224725' };
  Session.cliente = { ...defaultCliente(), id: 1001, nome: 'Ana Souza', idloja: 3 };
});
beforeEach(() => {
  server.use(
    http.post('*/feed', () => HttpResponse.json(posts)),
    http.post('*/avaliacaofeed', () => HttpResponse.json({ ok: true })),
  );
});

test(`the timeline over ${POSTS} posts draws a window of them`, async () => {
  for (let run = 0; run < RUNS; run += 1) {
    mockDraws.clear();
    const started = nowMs();
    const { unmount } = render(<FeedPage />);
    await screen.findByText('Post 1, Ana');
    results.mountMs.push(nowMs() - started);
    // The page's other loads (campaigns, history, offers) answer before the rating.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    results.cards = screen.getAllByText(/^Post \d+, Ana$/).length;
    results.mountDraws = totalDraws();
    const before = new Map(mockDraws);
    const rated = nowMs();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Gostei' })[0]));
    await screen.findByRole('button', { name: 'Gostei, marcado' });
    results.rateMs.push(nowMs() - rated);
    const again = [...mockDraws].filter(([key, n]) => n > (before.get(key) ?? 0)).map(([key]) => key);
    results.rateDraws = again.length;
    results.otherDraws = again.filter((key) => key !== posts[0].imagens[0]).length;
    unmount();
  }
  expect(results.cards).toBeLessThan(POSTS / 10);
  // A rating draws its own post's row again, and no other.
  expect(results.otherDraws).toBe(0);
});

afterAll(() => {
  const line =
    `Timeline benchmark (${RUNS} runs, ${POSTS} posts): ${results.cards} cards drawn, ` +
    `${results.mountDraws} card draws until the page settled, a rating drew ${results.rateDraws} card(s) ` +
    `again (${results.otherDraws} of other posts), mount median ${median(results.mountMs).toFixed(1)} ms, ` +
    `rating median ${median(results.rateMs).toFixed(1)} ms`;
  process.stdout.write(`\n${line}\n\n`);
  mkdirSync(join(ROOT, '.bench'), { recursive: true });
  writeFileSync(
    join(ROOT, '.bench/feed.json'),
    JSON.stringify({ posts: POSTS, runs: RUNS, ...results }, null, 2),
  );
});
