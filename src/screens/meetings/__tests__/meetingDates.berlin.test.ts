/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { runMeetingDateTables } from '../__testing__/meetingDateTables';

runMeetingDateTables('Europe/Berlin');
