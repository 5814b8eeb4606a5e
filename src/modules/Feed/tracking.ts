import { createClient, type ApiClient } from '../../shell/api/client';
import { AppJSONBuiltIn } from '../../core/config/AppJSON';
import { serviceBase } from '../../core/config/settings';
import { getStorage, setStorage } from '../../core/storage/storage';

/** The device's list of tracking ids already reported by the pixel, each once, in order of first report. */
export const FEEDS_VISUALIZADOS = 'feeds_visualizados';

let pixel: ApiClient | undefined;

/** The feed pixel host; every status is a result the caller reads. */
function pixelClient(): ApiClient {
  pixel ??= createClient({ base: serviceBase('feedPixel'), accept: () => true });
  return pixel;
}

/** One hit of the feed-view pixel; yields the answer's status (no answer at all fails). */
export async function getTracking(
  idcampanha: string,
  idcliente: number | string,
  canal: string,
  eventType: string,
): Promise<{ status: number }> {
  const query = new URLSearchParams({
    idvarejista: String(AppJSONBuiltIn.idvarejista),
    idcampanha,
    idcliente: String(idcliente),
    canal,
    event_type: eventType,
  });
  const answer = await pixelClient().get(`/feed.gif?${query.toString()}`, {
    responseType: 'text',
    headers: {
      Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
      'Content-Type': 'application/json',
    },
  });
  return { status: answer.status };
}

// Ids handed to the queue in this run, and the queue itself: reads and writes of the device list
// run one after the other, so two reports of one id store it once and send one pixel.
const queued = new Set<string>();
let queue: Promise<unknown> = Promise.resolve();

/**
 * Stores `id` in the device list unless it is there; true when it was new (the caller then sends the
 * pixel). The id is stored before the pixel goes out, so a failed pixel is not sent again.
 */
export function markViewed(id: string): Promise<boolean> {
  if (queued.has(id)) return Promise.resolve(false);
  queued.add(id);
  const step = queue.then(async () => {
    const stored = await getStorage<unknown>(FEEDS_VISUALIZADOS);
    const list = Array.isArray(stored) ? stored : [];
    if (list.includes(id)) return false;
    await setStorage(FEEDS_VISUALIZADOS, [...list, id]);
    return true;
  });
  queue = step.catch(() => undefined);
  return step;
}

/** Tests: forget the ids of this run (the device list stays as stored). */
export function resetViewedQueue(): void {
  queued.clear();
}
