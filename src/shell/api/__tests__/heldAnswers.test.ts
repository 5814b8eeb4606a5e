/*
 * Checks how answers are shared while a hold is open: equal shared questions use one request, and
 * a finished answer is handed on once. A counting asker stands in for the platform, so the data of
 * an answer tells which request produced it.
 */
import type { ApiAnswer, ApiClient } from '../client';
import { holdAnswers, postHeld } from '../heldAnswers';

const client = { base: 'https://api.test/v14' } as ApiClient;
const answer = (n: number): ApiAnswer<number> => ({ status: 200, data: n }) as ApiAnswer<number>;

function asker(fail = false) {
  let asked = 0;
  const ask = () => {
    asked += 1;
    return fail ? Promise.reject(new Error('sem rede')) : Promise.resolve(answer(asked));
  };
  return { ask, asked: () => asked };
}

describe('answers held while Home opens', () => {
  test('a shared question is asked once, handed to the next asker once, then asked again', async () => {
    const release = holdAnswers();
    const q = asker();
    const first = postHeld(client, '/campanha', { id: 1 }, q.ask, true);
    const second = postHeld(client, '/campanha', { id: 1 }, q.ask, true);
    // Comparing with toBe proves that both callers got the same answer object.
    expect(await second).toBe(await first);
    // Another body, an unshared ask and a third asker each reach the platform.
    await postHeld(client, '/campanha', { id: 2 }, q.ask, true);
    await postHeld(client, '/campanha', { id: 1 }, q.ask, false);
    // The second asker used up the held answer. Requests so far are the shared one, id 2 and the
    // unshared one, so this is number 4.
    expect((await postHeld(client, '/campanha', { id: 1 }, q.ask, true)).data).toBe(4);
    expect(q.asked()).toBe(4);
    release();
  });

  test('a question without an answer is not handed on; nothing is held after the release', async () => {
    const release = holdAnswers();
    const failing = asker(true);
    await expect(postHeld(client, '/campanhas', {}, failing.ask, true)).rejects.toThrow('sem rede');
    const q = asker();
    expect((await postHeld(client, '/campanhas', {}, q.ask, true)).data).toBe(1);
    release();
    await postHeld(client, '/campanhas', { a: 1 }, q.ask, true);
    await postHeld(client, '/campanhas', { a: 1 }, q.ask, true);
    // One request inside the hold and two after the release make 3.
    expect(q.asked()).toBe(3);
  });
});
