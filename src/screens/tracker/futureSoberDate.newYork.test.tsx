/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runFutureSoberDate } from './__testing__/futureSoberDate';

runFutureSoberDate('America/New_York');
