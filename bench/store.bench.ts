// Playback progress into the app's store with an in-memory key-value store, on a simulated clock:
// ten minutes of updates at 1, 4 and 10 a second. At one a second a store that saved every change
// would write as often as a throttled one; faster updates show whether saves stay at one a second.
import FakeTimers from '@sinonjs/fake-timers';
import { createMemoryKeyValueStore } from '../src/platform/keyValueStore/memory';
import { actionTypes } from '../src/store/actionTypes';
import { createAppStore } from '../src/store/createAppStore';
import { check, printTable, round, runBench, type Verdict } from './support';

/**
 * Runs the same ten simulated minutes once per rate, one run after another, each with its own fake
 * clock, memory storage and store. A run loads a playing track, lets the store settle, then
 * alternates one dispatch with one clock step and compares the storage's write counter before and
 * after. The rows go back to main for a single table, while check also collects them for the exit
 * code that runBench sets at the end.
 */
const SECONDS = 600;
const RATES = [1, 4, 10];
const DISPATCH_TARGET_MS = 0.05;

async function atRate(perSecond: number): Promise<Verdict[]> {
  // performance is not in toFake, so performance.now() measures real time while Date and the
  // timers move only with tickAsync.
  const clock = FakeTimers.install({
    now: Date.UTC(2026, 0, 1),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  const realLog = console.log;
  console.log = () => {};
  try {
    const kv = createMemoryKeyValueStore();
    const app = createAppStore({ storage: kv, restoreTimeoutMs: 0 });
    await clock.tickAsync(10);
    app.store.dispatch({
      type: actionTypes.SET_AUDIO,
      payload: {
        audioId: 'a',
        title: 't',
        playSeconds: 0,
        duration: SECONDS,
        playState: 'playing',
      },
    });
    await clock.tickAsync(2000);
    // Taken after two settling seconds, so writes from start-up and SET_AUDIO in that time are not
    // counted.
    const writesBefore = kv.writes;
    const startedAt = Date.now();

    const updates = SECONDS * perSecond;
    // At 4 a second this makes 2400 updates 250 ms apart, and the last one sets playSeconds to
    // 2400 / 4 = 600, the position expected in storage.
    const step = 1000 / perSecond;
    let dispatchMs = 0;
    let worst = 0;
    for (let i = 1; i <= updates; i += 1) {
      const t0 = performance.now();
      app.store.dispatch({
        type: actionTypes.UPDATE_AUDIO,
        payload: { playSeconds: i / perSecond },
      });
      const took = performance.now() - t0;
      dispatchMs += took;
      worst = Math.max(worst, took);
      await clock.tickAsync(step);
    }
    // Gives a delayed last save time to land; elapsed includes these two seconds.
    await clock.tickAsync(2000);
    const writes = kv.writes - writesBefore;
    const elapsed = (Date.now() - startedAt) / 1000;
    // The root entry is JSON whose fields are JSON strings themselves, hence two parses. A missing
    // entry or field ends as null and fails the check below.
    const saved = JSON.parse(JSON.parse(kv.data.get('root') ?? '{}').playSeconds ?? 'null');
    const bench = 'store';
    const at = `${perSecond}/s`;
    return [
      check(
        bench,
        `${at}: ms per dispatch (mean of ${updates})`,
        round(dispatchMs / updates, 4),
        `< ${DISPATCH_TARGET_MS}`,
        dispatchMs / updates < DISPATCH_TARGET_MS,
      ),
      check(bench, `${at}: ms per dispatch (worst)`, round(worst, 3), '', null),
      check(
        bench,
        `${at}: saves per simulated second`,
        round(writes / elapsed, 3),
        '<= 1',
        writes / elapsed <= 1,
      ),
      check(bench, `${at}: last saved position (s)`, saved, `${SECONDS}`, saved === SECONDS),
    ];
  } finally {
    // Must be restored before main calls printTable, which prints through console.log.
    console.log = realLog;
    clock.uninstall();
  }
}

async function main() {
  const rows: Verdict[] = [];
  for (const rate of RATES) rows.push(...(await atRate(rate)));
  printTable(
    `Store: ${SECONDS} s of playback progress at ${RATES.join(', ')} updates a second`,
    rows,
  );
}

runBench('store', main);
