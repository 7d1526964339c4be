/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runClockChangeTables } from '../__testing__/clockChangeTables';

runClockChangeTables('America/New_York');
