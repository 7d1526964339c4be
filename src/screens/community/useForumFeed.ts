/*
 * A screen's own paged forum list: made once, loading until its first answer, with its failures
 * logged and sent to the crash reporter (but for a record the backend no longer has).
 */
import { useState } from 'react';
import { PagedFeed, type FeedItem } from './PagedFeed';
import { reportForumFailure } from './reportForumFailure';

const report = (line: string, e: unknown) => {
  console.log(line, e);
  reportForumFailure(e);
};

export function useForumFeed<T extends FeedItem>(): PagedFeed<T> {
  const [feed] = useState(() => new PagedFeed<T>(report, { loading: true }));
  return feed;
}
