/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runCoinTables } from './__testing__/coinTables';

runCoinTables('America/New_York', [-300, -240]);
