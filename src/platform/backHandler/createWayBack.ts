/*
 * The ways back a browser offers, for a screen that has no other: the Escape key, and the
 * browser's Back. The app keeps no history of its own, so Back would leave it; while a way back is
 * registered, one extra entry of the page's history (same address) stands in front, and leaving
 * that entry is the press. The entry goes again when the last registration does.
 */
type Env = {
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  location: Pick<Location, 'href'>;
};

const MARK = 'sunmendWayBack';

export function createWayBack(env: Env) {
  const ways: (() => void)[] = [];
  /** Our entry stands at the top of the history. */
  let guarded = false;
  /** Pops our own `back()` is still to cause, which are no press. */
  let dropping = 0;
  let listening = false;

  const answer = () => ways[ways.length - 1]?.();

  const onKey = (e: Event) => {
    const key = e as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented || ways.length === 0) return;
    key.preventDefault();
    answer();
  };

  const onPop = () => {
    if (dropping > 0) {
      dropping -= 1;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    answer();
    // the screen may stay (another way back under it): it needs an entry again
    setTimeout(sync, 0);
  };

  function sync() {
    if (ways.length > 0 && !guarded) {
      env.history.pushState({ [MARK]: true }, '', env.location.href);
      guarded = true;
    } else if (ways.length === 0 && guarded) {
      guarded = false;
      dropping += 1;
      env.history.back();
    }
    const wanted = ways.length > 0 || dropping > 0;
    if (wanted && !listening) {
      env.window.addEventListener('keydown', onKey);
      env.window.addEventListener('popstate', onPop);
    } else if (!wanted && listening) {
      env.window.removeEventListener('keydown', onKey);
      env.window.removeEventListener('popstate', onPop);
    }
    listening = wanted;
  }

  return function addWayBack(goBack: () => void): () => void {
    const way = () => goBack();
    ways.push(way);
    sync();
    return () => {
      const at = ways.lastIndexOf(way);
      if (at < 0) return;
      ways.splice(at, 1);
      sync();
    };
  };
}
