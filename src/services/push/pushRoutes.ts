/*
 * The routes a tapped push message may open, each with the parameters it accepts. A payload is
 * outside input: anything that does not fit here opens nothing.
 */
export type PushNavigation =
  | { kind: 'reset'; route: string; params: Record<string, string> }
  | { kind: 'thread'; threadId: string };

type ParamRule = (params: Record<string, unknown>) => Record<string, string> | null;

const onlyTexts: ParamRule = (params) => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    if (typeof v !== 'string') return null;
    out[k] = v;
  }
  return out;
};

const none: ParamRule = () => ({});

/** Route name → how its parameters are checked. */
export const PUSH_ROUTES: Record<string, ParamRule> = {
  dailyReflections: onlyTexts,
  home: none,
  community: none,
  meetings: none,
  audioHome: none,
  Calculator: none,
};

const THREAD_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** What a tap on a notification with this attached data opens, or null for nothing. */
export function pushNavigationFor(
  data: Record<string, unknown> | null | undefined,
): PushNavigation | null {
  if (!data || typeof data.path !== 'string' || !data.path) return null;
  const { path, ...rest } = data;
  if (path === 'communityComment') {
    const threadId = rest.threadId;
    return typeof threadId === 'string' && THREAD_ID.test(threadId)
      ? { kind: 'thread', threadId }
      : null;
  }
  if (!Object.prototype.hasOwnProperty.call(PUSH_ROUTES, path)) return null;
  const params = PUSH_ROUTES[path](rest);
  return params ? { kind: 'reset', route: path, params } : null;
}
