/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runMeetingDateTables } from '../__testing__/meetingDateTables';

runMeetingDateTables('America/New_York');
