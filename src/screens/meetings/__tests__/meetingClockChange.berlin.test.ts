/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { runClockChangeTables } from '../__testing__/clockChangeTables';

runClockChangeTables('Europe/Berlin');
