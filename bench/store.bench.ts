// An hour of playback: 3,600 audio progress updates, one a second of simulated time, against the
// app's store with an in-memory key-value store. Prints time per dispatch and the writes made.
import FakeTimers from '@sinonjs/fake-timers';
import { createMemoryKeyValueStore } from '../src/platform/keyValueStore/memory';
import { actionTypes } from '../src/store/actionTypes';
import { createAppStore } from '../src/store/createAppStore';

const UPDATES = 3600;

async function main() {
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
        duration: UPDATES,
        playState: 'playing',
      },
    });
    await clock.tickAsync(2000);
    const writesBefore = kv.writes;

    let dispatchMs = 0;
    let worst = 0;
    for (let s = 1; s <= UPDATES; s += 1) {
      const t0 = performance.now();
      app.store.dispatch({ type: actionTypes.UPDATE_AUDIO, payload: { playSeconds: s } });
      const took = performance.now() - t0;
      dispatchMs += took;
      worst = Math.max(worst, took);
      await clock.tickAsync(1000);
    }
    await clock.tickAsync(2000);
    const writes = kv.writes - writesBefore;
    const saved = JSON.parse(JSON.parse(kv.data.get('root') ?? '{}').playSeconds ?? 'null');

    console.log = realLog;
    console.table([
      { measure: 'dispatches', value: UPDATES, target: '' },
      {
        measure: 'ms per dispatch (mean)',
        value: +(dispatchMs / UPDATES).toFixed(4),
        target: '< 0.05',
      },
      { measure: 'ms per dispatch (worst)', value: +worst.toFixed(4), target: '' },
      { measure: 'writes to the key-value store', value: writes, target: `<= ${UPDATES}` },
      {
        measure: 'writes per simulated second',
        value: +(writes / UPDATES).toFixed(3),
        target: '<= 1',
      },
      { measure: 'last saved position (s)', value: saved, target: UPDATES },
    ]);
  } finally {
    console.log = realLog;
    clock.uninstall();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
