/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { runDateTables } from './__testing__/dateTables';

runDateTables('Asia/Tokyo', [540, 540]);
