/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import { runCoinTables } from './__testing__/coinTables';

runCoinTables('Asia/Kolkata', [330, 330]);
