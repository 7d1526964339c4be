/*
 * Puts the same questions to the zone functions twice, so that answers from their module-level
 * caches are held to the freshly computed ones.
 */
import { instantOf, offsetAt, parseZone } from './zones';

describe('kept formatters and offsets', () => {
  const newYork = { kind: 'iana', name: 'America/New_York' } as const;
  // 2026-03-08 07:00 UTC is 2:00 in New York, where the clocks go forward to 3:00
  const change = Date.UTC(2026, 2, 8, 7, 0, 0);

  test('offsets either side of a daylight-saving change stay right when asked again', () => {
    // The instants change and change + 999 fall in one second, the cache's key, so they share an
    // entry.
    const instants = [change - 1000, change, change + 999, change + 1000, change - 3600_000];
    const first = instants.map((t) => offsetAt(newYork, t));
    expect(first).toEqual([-300, -240, -240, -240, -300]);
    expect(instants.map((t) => offsetAt(newYork, t))).toEqual(first);
    // Minute 150 is 2:30, which this day skips: the earlier offset of -300 gives 07:30 UTC, 3:30
    // on the new clock.
    expect(instantOf(newYork, { year: 2026, month: 3, day: 8 }, 150)).toBe(
      Date.UTC(2026, 2, 8, 7, 30),
    );
  });

  test.each([
    ['Europe/Paris', 'iana'],
    ['Not/AZone', null],
    ['EST', 'iana'],
    ['UTC+05:30', 'fixed'],
  ])('%s reads the same the second time', (text, kind) => {
    const once = parseZone(text);
    expect(once?.kind ?? null).toBe(kind);
    expect(parseZone(text)).toEqual(once);
  });
});
