import { appApi, bearer } from '../../shell/api/client';
import type { StoryFeedItem } from './stories';

/** The app API under the configured version, made once when the feature loads. */
export const api = appApi();

export interface FeedBody {
  idvarejista: string;
  idcliente: number;
}

/** The customer's timeline items; the stories are taken from them. */
export function postFeed(body: FeedBody) {
  return api.post<StoryFeedItem[] | unknown>('/feed', body, { headers: bearer() });
}
