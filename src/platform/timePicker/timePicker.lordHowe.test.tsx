/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Australia/Lord_Howe
 */
import { runChangeDayPicks } from './__testing__/changeDayPicks';

// These clocks move by half an hour: October skips 2:00 to 2:30, April repeats 1:30 to 2:00.
runChangeDayPicks('Australia/Lord_Howe', [
  ['2027-10-03', '2:00 AM'],
  ['2027-04-04', '1:30 AM'],
]);
