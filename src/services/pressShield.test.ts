/*
 * Checks where a shield stands and for how long, with the clock passed in as a plain number. The
 * last press and the shields are module state that lives on between tests, so later tests use
 * later times, at which earlier shields have expired.
 */
import { DOUBLE_TAP_SLOP, activeShields, notePressStart, shieldPresses } from './pressShield';

const S = DOUBLE_TAP_SLOP;

test('with no press noted yet (a key left the screen) nothing is shielded', () => {
  // A separate module registry gives a copy that has noted no press.
  jest.isolateModules(() => {
    const fresh = require('./pressShield') as typeof import('./pressShield');
    fresh.shieldPresses(500, 1000);
    expect(fresh.activeShields(1000)).toEqual([]);
  });
});

test.each([
  ['a press at the top right', 350, 40, 1000, 500, [{ x: 350 - S, y: 40 - S }]],
  ['a press near the left edge', 10, 60, 10_000, 500, [{ x: 10 - S, y: 60 - S }]],
  ['no time asked', 100, 100, 20_000, 0, []],
])('%s: only its place is covered, for the time asked', (_c, x, y, now, ms, places) => {
  notePressStart(x, y);
  shieldPresses(ms, now);
  const standing = activeShields(now);
  expect(standing.map((s) => ({ x: s.area.x, y: s.area.y }))).toEqual(places);
  for (const s of standing) {
    expect([s.area.width, s.area.height, s.until]).toEqual([2 * S, 2 * S, now + ms]);
  }
  expect(activeShields(now + ms)).toEqual([]);
});

test('several guards ending at one press make one shield; a press elsewhere makes another', () => {
  notePressStart(200, 200);
  shieldPresses(500, 50_000);
  // Same place, so the first shield is replaced and ends at 50_100 + 500 = 50_600.
  shieldPresses(500, 50_100);
  notePressStart(20, 700);
  shieldPresses(500, 50_200);
  expect(activeShields(50_300).map((s) => [s.area.x + S, s.area.y + S, s.until])).toEqual([
    [200, 200, 50_600],
    [20, 700, 50_700],
  ]);
  expect(activeShields(50_650).map((s) => [s.area.x + S, s.area.y + S])).toEqual([[20, 700]]);
});
