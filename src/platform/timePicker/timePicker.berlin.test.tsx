/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { runChangeDayPicks } from './__testing__/changeDayPicks';

// In March the clocks skip 2:00 to 3:00; in October that hour comes twice.
runChangeDayPicks('Europe/Berlin', [
  ['2027-03-28', '2:00 AM'],
  ['2027-03-28', '2:30 AM'],
  ['2027-10-31', '2:30 AM'],
]);
