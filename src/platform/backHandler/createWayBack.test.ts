/*
 * The browser's ways back over a stand-in window and history: Escape and Back reach the latest
 * registration, Back stays in the app while one is registered, and the extra history entry goes
 * with the last registration.
 */
import { createWayBack } from './createWayBack';

function setUp() {
  const listeners = new Map<string, Set<(e: Event) => void>>();
  const entries: unknown[] = ['app'];
  const env = {
    window: {
      addEventListener: (type: string, l: (e: Event) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(l);
      },
      removeEventListener: (type: string, l: (e: Event) => void) => listeners.get(type)?.delete(l),
    },
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => void entries.push(state),
      // a browser moves back later, then tells the page
      back: () => {
        entries.pop();
        setTimeout(() => fire('popstate', new Event('popstate')), 0);
      },
    },
    location: { href: 'http://127.0.0.1/' },
  };
  const fire = (type: string, e: Event) => listeners.get(type)?.forEach((l) => l(e));
  const key = (name: string) => {
    const e = { key: name, defaultPrevented: false, preventDefault: jest.fn() };
    fire('keydown', e as unknown as Event);
    return e;
  };
  // the person presses the browser's Back
  const browserBack = () => {
    entries.pop();
    fire('popstate', new Event('popstate'));
  };
  const listening = () =>
    (listeners.get('keydown')?.size ?? 0) + (listeners.get('popstate')?.size ?? 0);
  return { addWayBack: createWayBack(env as never), entries, key, browserBack, listening };
}

const settle = () => new Promise((r) => setTimeout(r, 5));

test.each([
  ['Escape', (h: ReturnType<typeof setUp>) => h.key('Escape').preventDefault],
  ["the browser's Back", (h: ReturnType<typeof setUp>) => h.browserBack()],
])(
  '%s reaches the latest registration only, and leaves the person in the app',
  async (_, press) => {
    const h = setUp();
    const calls: string[] = [];
    h.addWayBack(() => calls.push('under'));
    const dropTop = h.addWayBack(() => calls.push('top'));
    expect(h.entries).toHaveLength(2);
    press(h);
    await settle();
    expect(calls).toEqual(['top']);
    // still a screen with a way back: the entry in front of the app stands again
    expect(h.entries).toHaveLength(2);
    dropTop();
    press(h);
    await settle();
    expect(calls).toEqual(['top', 'under']);
  },
);

test('other keys are left alone', () => {
  const h = setUp();
  const calls: string[] = [];
  h.addWayBack(() => calls.push('back'));
  const e = h.key('Enter');
  expect(calls).toEqual([]);
  expect(e.preventDefault).not.toHaveBeenCalled();
});

test('the last registration gone, its history entry goes and nothing listens; that pop is no press', async () => {
  const h = setUp();
  const calls: string[] = [];
  const drop = h.addWayBack(() => calls.push('back'));
  drop();
  drop();
  await settle();
  expect(h.entries).toEqual(['app']);
  expect(calls).toEqual([]);
  expect(h.listening()).toBe(0);
  h.key('Escape');
  expect(calls).toEqual([]);
});

test('a Back that closes the screen leaves no extra entry behind', async () => {
  const h = setUp();
  let drop: () => void = () => {};
  drop = h.addWayBack(() => drop());
  h.browserBack();
  await settle();
  expect(h.entries).toEqual(['app']);
  expect(h.listening()).toBe(0);
});
