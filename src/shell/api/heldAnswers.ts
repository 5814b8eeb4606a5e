import { joinPath, type ApiClient, type ApiAnswer } from './client';
import { Session } from '../../core/state/Session';

// Home's campaign check and the first load of the lists drawn with Home (the timeline's campaign
// carousel, the "premios" tab) ask the platform the same questions as Home opens. While a screen
// holds the answers, such a shared question is sent once and its answer handed to the next asker
// of the same question, once; later questions, and every question not marked shared (a refresh, a
// reload after an acceptance, another screen's load), go to the platform.

type Held = { waiting: Map<string, Promise<ApiAnswer<unknown>>>; handed: Set<string> };

let held: Held | null = null;

/** Starts holding answers; the returned function stops it (the screen closed). */
export function holdAnswers(): () => void {
  const mine: Held = { waiting: new Map(), handed: new Set() };
  held = mine;
  return () => {
    if (held === mine) held = null;
  };
}

/** A POST of `client`, shared while answers are held; the question is its address, body and token. */
export function postHeld<T>(
  client: ApiClient,
  path: string,
  body: unknown,
  ask: () => Promise<ApiAnswer<T>>,
  shared: boolean,
): Promise<ApiAnswer<T>> {
  const hold = held;
  if (!hold || !shared) return ask();
  const key = `POST ${joinPath(client.base, path)} ${JSON.stringify(body)} ${Session.token}`;
  if (hold.handed.has(key)) return ask();
  const waiting = hold.waiting.get(key) as Promise<ApiAnswer<T>> | undefined;
  if (waiting) {
    hold.waiting.delete(key);
    hold.handed.add(key);
    return waiting;
  }
  const answer = ask();
  hold.waiting.set(key, answer);
  // A question that got no answer is not handed on: the next asker asks again.
  answer.catch(() => {
    if (hold.waiting.get(key) === answer) hold.waiting.delete(key);
  });
  return answer;
}
