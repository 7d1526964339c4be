/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import { runDateTables } from './__testing__/dateTables';

runDateTables('Asia/Kolkata', [330, 330]);
