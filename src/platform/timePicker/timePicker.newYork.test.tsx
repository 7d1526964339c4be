/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runChangeDayPicks } from './__testing__/changeDayPicks';

// March skips 2:00 to 3:00; in November the hour from 1:00 comes twice.
runChangeDayPicks('America/New_York', [
  ['2027-03-14', '2:00 AM'],
  ['2027-03-14', '2:30 AM'],
  ['2027-11-07', '1:30 AM'],
]);
