/*
 * A screen's own paged forum list: made once, loading until its first answer, with its failures
 * logged and sent to the crash reporter.
 */
import { useState } from 'react';
import { captureException } from '../../services/crashReporter';
import { PagedFeed, type FeedItem } from './PagedFeed';

const report = (line: string, e: unknown) => {
  console.log(line, e);
  captureException(e);
};

export function useForumFeed<T extends FeedItem>(): PagedFeed<T> {
  const [feed] = useState(() => new PagedFeed<T>(report, { loading: true }));
  return feed;
}
