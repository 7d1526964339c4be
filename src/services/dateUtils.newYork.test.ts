/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runDateTables } from './__testing__/dateTables';

runDateTables('America/New_York', [-300, -240]);
