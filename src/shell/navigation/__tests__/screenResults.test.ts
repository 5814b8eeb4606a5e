/*
 * Checks the hand-over of a result from an opened screen to its opener: expectResult registers a
 * callback on a channel and returns a key, and deliverResult passes a value to whoever waits under
 * that key.
 */
import { deliverResult, expectResult } from '../screenResults';

describe('screen results', () => {
  it('reach the opener that waits under the key, once', () => {
    const got: number[] = [];
    const key = expectResult<number>('LojasModal', (v) => got.push(v));
    deliverResult(key, 3);
    deliverResult(key, 4);
    expect(got).toEqual([3]);
  });

  it('reach nobody from a screen opened before the last wait on its channel, or under no key', () => {
    const first: string[] = [];
    const second: string[] = [];
    // The second wait on the same channel replaces this one, so its key no longer reaches anyone.
    const old = expectResult<string>('LojasModal', (v) => first.push(v));
    const current = expectResult<string>('LojasModal', (v) => second.push(v));
    deliverResult(old, 'antiga');
    deliverResult(undefined, 'nenhuma');
    // Naming a real channel is not enough; the key must be the one expectResult returned.
    deliverResult('LojasModal:999', 'inventada');
    deliverResult(current, 'atual');
    expect(first).toEqual([]);
    expect(second).toEqual(['atual']);
  });

  it('keep channels apart', () => {
    const lojas: string[] = [];
    const jogo: string[] = [];
    const a = expectResult<string>('LojasModal', (v) => lojas.push(v));
    const b = expectResult<string>('Campanha/Game', (v) => jogo.push(v));
    // Delivered in the reverse order of the waits, so a match by order instead of by key would
    // fail.
    deliverResult(b, 'fim');
    deliverResult(a, 'loja');
    expect([lojas, jogo]).toEqual([['loja'], ['fim']]);
  });
});
