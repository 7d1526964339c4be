/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { runSpringForward } from './__testing__/springForward';

runSpringForward('Europe/Berlin', [2026, 3, 29]);
