/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { runFutureSoberDate } from './__testing__/futureSoberDate';

runFutureSoberDate('Europe/Berlin');
