/*
 * Loads the story feed through useRetriableLoad and gives the component its groups with a loading
 * flag. The loader posts to the feed, keeps only the object elements, combines them with the
 * stored seen list in buildNews and returns the groups, which the success callback puts in state.
 * A failed load is only logged, so groups already in state stay.
 */
import { useState } from 'react';

import { isApiError } from '../../shell/api/client';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import { useRetriableLoad } from '../../core/utils/useRetriableLoad';
import { postFeed } from './api';
import { readSeen, writePruned } from './seenList';
import { buildNews, type NewsGroup, type StoryFeedItem } from './stories';

const log = Log.FEED;

/** The story groups of the timeline's short-lived items, unseen first; one load per opening. */
export function useNews() {
  const [feeds, setFeeds] = useState<NewsGroup[]>([]);

  const { loading: isLoading } = useRetriableLoad(
    async (): Promise<NewsGroup[] | undefined> => {
      const res = await postFeed({ idvarejista: AppJSON.idvarejista, idcliente: Session.cliente.id ?? 0 });
      // A status other than 200 yields undefined, which the success callback ignores; a 200 whose
      // body is no list throws and reaches the error callback.
      if (res.status !== 200) return undefined;
      if (!Array.isArray(res.data)) throw new Error('answer is not a list');
      const items = res.data.filter((i): i is StoryFeedItem => !!i && typeof i === 'object');
      const { groups, pruned } = buildNews(items, await readSeen());
      // Not awaited: the groups are returned without waiting for storage, and a failed write is
      // only logged.
      writePruned(
        pruned,
        items.map((i) => i.id),
      ).catch((e: unknown) =>
        log.error('seen stories not stored', e instanceof Error ? e.message : String(e)),
      );
      return groups;
    },
    (groups) => {
      if (groups) setFeeds(groups);
    },
    (e) => {
      log.error('stories not loaded', e instanceof Error ? e.message : String(e));
      if (isApiError(e) && e.status !== undefined)
        log.error('answer', e.status, JSON.stringify(e.data ?? null));
    },
  );

  return { feeds, isLoading };
}
