import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '../../shell/api/client';
import { AppJSON } from '../../core/config/AppJSON';
import { Log } from '../../core/log/Log';
import { Session } from '../../core/state/Session';
import { postFeed } from './api';
import { readSeen, writePruned } from './seenList';
import { buildNews, type NewsGroup, type StoryFeedItem } from './stories';

const log = Log.FEED;

/** The story groups of the timeline's short-lived items, unseen first. */
export function useNews() {
  const [feeds, setFeeds] = useState<NewsGroup[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getNews = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    try {
      const res = await postFeed({ idvarejista: AppJSON.idvarejista, idcliente: Session.cliente.id ?? 0 });
      if (res.status !== 200) return;
      if (!Array.isArray(res.data)) throw new Error('answer is not a list');
      const items = res.data.filter((i): i is StoryFeedItem => !!i && typeof i === 'object');
      const { groups, pruned } = buildNews(items, await readSeen());
      writePruned(
        pruned,
        items.map((i) => i.id),
      ).catch((e: unknown) =>
        log.error('seen stories not stored', e instanceof Error ? e.message : String(e)),
      );
      if (mounted.current) setFeeds(groups);
    } catch (e) {
      log.error('stories not loaded', e instanceof Error ? e.message : String(e));
      if (isApiError(e) && e.status !== undefined)
        log.error('answer', e.status, JSON.stringify(e.data ?? null));
    } finally {
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  return { feeds, isLoading, getNews };
}
