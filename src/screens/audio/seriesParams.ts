/*
 * The player's parameters for one item of a built-in series (an audiobook chapter, a study tape):
 * the whole series as the playlist continuous play walks, and the item's bookmark when it has one.
 */
import { bookmarkOf } from './bookmarks';
import type { AudioPlayerParams } from './types';

type SeriesItem = { id: string; title: string; url: string; subTitle?: string };

export function seriesParams<T extends SeriesItem>(
  item: T,
  series: readonly T[],
): AudioPlayerParams {
  const params: AudioPlayerParams = {
    title: item.title,
    url: item.url,
    audioId: item.id,
    playlist: series.map((s) => ({ ...s })),
    audioType: 'corvane',
  };
  if (item.subTitle !== undefined) params.subTitle = item.subTitle;
  const bookmark = bookmarkOf(item.id);
  if (bookmark !== undefined) params.bookmark = bookmark;
  return params;
}
