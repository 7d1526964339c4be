/*
 * Drives the gate that stands between a host screen and a full-screen ad, and checks that the
 * host's continuation runs when it should and not twice for one request. A test passes the host's
 * inputs to `update`, calls `request`, then plays the ad's part by emitting events on a fake ad.
 * Ads, events, dispatches and saved records land in arrays for comparison. Time comes from a
 * settable clock for the cool-downs and from fake timers for the waiting limit, and the two move
 * independently.
 */
import type { InterstitialAd, InterstitialEvent } from '../../platform/ads/types';
import { computeLastAdTriggerTime, isTriggerDue } from './adTriggers';
import { InterstitialGate, type GateWorld } from './interstitialGate';

const NOW = 1_800_000_000_000;

/**
 * An ad that does nothing by itself: `load` and `show` are only counted, and a test emits each
 * event when it wants the ad to answer.
 */
class FakeAd implements InterstitialAd {
  loaded = false;
  loads = 0;
  shows = 0;
  listeners = new Map<InterstitialEvent, Set<(e?: { message?: string }) => void>>();
  load() {
    this.loads += 1;
  }
  show() {
    this.shows += 1;
  }
  addAdEventListener(event: InterstitialEvent, l: (e?: { message?: string }) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(l);
    // Hands back the function that removes this one listener, as a caller needs to stop hearing an
    // ad it has given up.
    return () => this.listeners.get(event)!.delete(l);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  emit(event: InterstitialEvent, e?: { message?: string }) {
    // Set before the listeners run, so one that reads `loaded` during the event already finds it
    // true.
    if (event === 'loaded') this.loaded = true;
    // Goes over a copy, so a listener may add or remove listeners during the event without
    // disturbing the round.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(e);
  }
}

/**
 * Builds a gate over a world of cohort "a", no closes, no consent and a configured unit. `w` and
 * `clock` are read anew through functions, so a test can change them after the gate exists.
 */
function setup(world: Partial<GateWorld> = {}, clock = { now: NOW }) {
  const ads: FakeAd[] = [];
  const events: [string, unknown][] = [];
  const dispatched: unknown[] = [];
  const persisted: unknown[] = [];
  const w: GateWorld = {
    cohortVariant: 'a',
    adTriggers: {},
    dataConsentGiven: false,
    unitId: 'unit-1',
    ...world,
  };
  const gate = new InterstitialGate({
    createInterstitial: (_unit, options) => {
      const ad = new FakeAd();
      // Kept on the fake so that tests can check which consent setting the ad was requested with.
      (ad as unknown as { options: unknown }).options = options;
      ads.push(ad);
      return ad;
    },
    world: () => w,
    // Only recorded: `w.adTriggers` does not change by itself after a close, so a test that needs
    // the new map sets it by hand.
    dispatchTriggers: (r) => dispatched.push(r),
    persistTriggers: (r) => persisted.push(r),
    track: (e, p) => events.push([e, p]),
    log: () => {},
    now: () => clock.now,
    // `setTimeout` is looked up at each call, so the fake timers installed by `beforeEach` control
    // the gate's waiting.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    waitLimitMs: 5000,
  });
  const done = jest.fn();
  return { gate, ads, events, dispatched, persisted, w, done };
}

describe('the due rule', () => {
  // The cool-down must be exceeded, not just reached: at 300_000 ms cohort "b" is not due, one
  // millisecond later it is. An empty or null cohort follows "control", and the unknown "c" is not
  // due even after 10 ** 12 ms.
  test.each([
    ['b', 300_000, false],
    ['b', 300_001, true],
    ['control', 86_400_000, false],
    ['control', 86_400_001, true],
    ['a', 86_400_000, false],
    ['a', 86_400_001, true],
    ['', 86_400_001, true],
    [null, 86_400_000, false],
    ['c', 10 ** 12, false],
  ])('cohort %p, closed %p ms ago: due %p', (cohort, ago, due) => {
    expect(
      isTriggerDue({
        enabled: true,
        cohortVariant: cohort as string | null,
        adTriggers: { 'meeting-any': NOW - (ago as number) },
        trigger: 'meeting-any',
        now: NOW,
      }),
    ).toBe(due);
  });

  // A missing record counts as a close at time 0, so the time passed is NOW itself, far above the
  // longest cool-down of 86_400_000 ms.
  test('a trigger never closed is due in every cohort, and never when disabled', () => {
    for (const c of ['control', 'a', 'b']) {
      expect(
        isTriggerDue({
          enabled: true,
          cohortVariant: c,
          adTriggers: undefined,
          trigger: 'audio-1',
          now: NOW,
        }),
      ).toBe(true);
    }
    expect(
      isTriggerDue({ enabled: false, cohortVariant: 'b', adTriggers: {}, trigger: 'x', now: NOW }),
    ).toBe(false);
    expect(computeLastAdTriggerTime(undefined, 'x')).toBe(0);
  });
});

describe('requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('disabled: continuation at once and a bypass event', () => {
    const { gate, done, events, ads } = setup();
    gate.update({ enabled: false, trigger: 'audio-1', onAdCompleted: done });
    gate.request();
    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      ['ads_interstitial_bypass', { cohortVariant: 'a', trigger: 'audio-1' }],
    ]);
    // The bypass happens without an ad even being created.
    expect(ads).toHaveLength(0);
  });

  test('no unit configured: bypass with no ad', () => {
    const { gate, done, events } = setup({ unitId: '' });
    gate.update({ enabled: true, trigger: 'audio-1', onAdCompleted: done });
    gate.request();
    expect(done).toHaveBeenCalledTimes(1);
    expect(events[0][0]).toBe('ads_interstitial_bypass_no_ad');
  });

  test('a waiting request shows the ad when it loads; the close is recorded, then the host goes on', () => {
    const { gate, done, events, ads, dispatched, persisted, w } = setup({
      adTriggers: { 'meeting-any': 5 },
    });
    gate.update({ enabled: true, trigger: 'audio-7', onAdCompleted: done });
    gate.request();
    expect(ads).toHaveLength(1);
    expect((ads[0] as unknown as { options: unknown }).options).toEqual({
      requestNonPersonalizedAdsOnly: true,
    });
    ads[0].emit('loaded');
    expect(ads[0].shows).toBe(1);
    // Showing the ad does not release the host; the close does.
    expect(done).not.toHaveBeenCalled();
    ads[0].emit('opened');
    ads[0].emit('closed');
    expect(done).toHaveBeenCalledTimes(1);
    // The new close joins the older entry instead of replacing the map. The check on
    // `w.adTriggers` shows that the record is a copy and the world's own map is left alone.
    const record = { adTriggers: { 'meeting-any': 5, 'audio-7': NOW }, lastAnyAdTriggerTime: NOW };
    expect(dispatched).toEqual([record]);
    expect(persisted).toEqual([record]);
    expect(w.adTriggers).toEqual({ 'meeting-any': 5 });
    // An ad shown from a waiting request sends no "ads_interstitial_show" event; that one is
    // expected when a loaded ad is shown straight from the request.
    expect(events.map((e) => e[0])).toEqual(['ads_interstitial_closed']);
  });

  test('a load error while a request waits ends it through the continuation and records nothing', () => {
    const { gate, done, events, ads, dispatched } = setup();
    gate.update({ enabled: true, trigger: 'audio-1', onAdCompleted: done });
    gate.request();
    ads[0].emit('error', { message: 'no fill' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['ads_interstitial_error', { trigger: 'audio-1', error: 'no fill' }]]);
    // A failed load does not start a cool-down, so the trigger stays due.
    expect(dispatched).toEqual([]);
    // a later error with nobody waiting calls nothing
    ads[0].emit('error', { message: 'again' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('an ad that never answers, or never opens after show, still lets the host go on in bounded time', () => {
    const { gate, done, ads } = setup();
    gate.update({ enabled: true, trigger: 'audio-1', onAdCompleted: done });
    gate.request();
    // One millisecond short of `waitLimitMs`, the host must still be waiting; the next one reaches
    // 5000 and releases it.
    jest.advanceTimersByTime(4999);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    // the late load no longer shows anything: showOnLoad was used up
    ads[0].emit('loaded');
    expect(ads[0].shows).toBe(0);

    // The ad that loaded too late is kept and serves this second request at once. It does not
    // report "opened", so the limit applies again, and the close that follows must not release the
    // host a third time.
    gate.request();
    expect(ads[0].shows).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(2);
    ads[0].emit('closed');
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('the host going away while its request waits: no continuation, no record', () => {
    const { gate, done, ads, dispatched } = setup();
    gate.update({ enabled: true, trigger: 'audio-1', onAdCompleted: done });
    gate.request();
    gate.dispose();
    ads[0].emit('loaded');
    ads[0].emit('closed');
    // Runs whatever timer is left, to prove that the waiting limit does not call the continuation
    // after `dispose`.
    jest.runAllTimers();
    expect(done).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  test('a new due trigger reuses the current ad; consent change while due prepares a new one', () => {
    const { gate, ads, w } = setup();
    gate.update({ enabled: true, trigger: 'audio-1' });
    // Both triggers are due because nothing has been closed yet, so a change of trigger alone
    // gives no reason for another ad.
    gate.update({ enabled: true, trigger: 'audio-2' });
    expect(ads).toHaveLength(1);
    // Consent is part of the ad's request options, so the prepared ad no longer fits and a
    // personalised one takes its place.
    w.dataConsentGiven = true;
    gate.update({ enabled: true, trigger: 'audio-2' });
    expect(ads).toHaveLength(2);
    expect((ads[1] as unknown as { options: unknown }).options).toEqual({
      requestNonPersonalizedAdsOnly: false,
    });
  });

  test('an ad that loaded before any request is shown at once, and its close ends the request', () => {
    const { gate, done, events, ads } = setup({ cohortVariant: 'b' });
    gate.update({ enabled: true, trigger: 'meeting-any', onAdCompleted: done });
    ads[0].emit('loaded');
    expect(ads[0].shows).toBe(0);
    gate.request();
    expect(ads[0].shows).toBe(1);
    expect(events).toEqual([
      ['ads_interstitial_show', { cohortVariant: 'b', trigger: 'meeting-any' }],
    ]);
    // Opening must cancel the limit: 60 seconds on screen is twelve times the 5000 ms wait, and
    // the host may not go on beneath the ad.
    ads[0].emit('opened');
    // an opened ad is on screen: the short wait for an answer no longer applies
    jest.advanceTimersByTime(60_000);
    expect(done).not.toHaveBeenCalled();
    ads[0].emit('closed');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a load error before any request only sends its event', () => {
    const { gate, done, events } = setup();
    gate.update({ enabled: true, trigger: 'audio-1', onAdCompleted: done });
    // Read from the gate's own field through a cast, to reach the ad that `update` prepared before
    // any request.
    const ad = (gate as unknown as { ad: FakeAd }).ad;
    ad.emit('error', { message: 'no fill' });
    expect(done).not.toHaveBeenCalled();
    expect(events).toEqual([['ads_interstitial_error', { trigger: 'audio-1', error: 'no fill' }]]);
  });

  test('after a close the trigger bypasses until its cool-down has run out, then a fresh ad loads', () => {
    const clock = { now: NOW };
    const { gate, done, events, ads, w } = setup({ cohortVariant: 'b' }, clock);
    const inputs = { enabled: true, trigger: 'meeting-any', onAdCompleted: done };
    gate.update(inputs);
    ads[0].emit('loaded');
    gate.request();
    ads[0].emit('closed');
    // Stands for the store taking in the recorded close; the next `update` then sees the trigger
    // cooling down.
    w.adTriggers = { 'meeting-any': NOW };
    gate.update(inputs);

    // Exactly the cool-down of cohort "b", which is not yet enough, so the request bypasses and
    // calls `done` a second time.
    clock.now = NOW + 300_000;
    gate.request();
    expect(events.at(-1)).toEqual([
      'ads_interstitial_bypass',
      { cohortVariant: 'b', trigger: 'meeting-any' },
    ]);
    expect(ads).toHaveLength(1);

    clock.now = NOW + 300_001;
    gate.request();
    expect(ads).toHaveLength(2);
    expect(ads[1].loads).toBeGreaterThan(0);
    ads[1].emit('loaded');
    expect(ads[1].shows).toBe(1);
    // The close and the bypass make two calls; the third request is still waiting for its ad to
    // close.
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('a change of ad unit while due prepares a new ad; the old one is no longer heard', () => {
    const { gate, done, ads, w } = setup();
    const inputs = { enabled: true, trigger: 'audio-1', onAdCompleted: done };
    gate.update(inputs);
    w.unitId = 'unit-2';
    gate.update(inputs);
    expect(ads).toHaveLength(2);
    gate.request();
    // The request waits on the ad for "unit-2", so the old ad's load must not show anything.
    ads[0].emit('loaded');
    expect(ads[0].shows).toBe(0);
    ads[1].emit('loaded');
    expect(ads[1].shows).toBe(1);
  });
});
