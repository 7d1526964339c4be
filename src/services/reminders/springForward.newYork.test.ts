/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { runSpringForward } from './__testing__/springForward';

// New York skips an hour on this date, the second Sunday of March.
runSpringForward('America/New_York', [2026, 3, 8]);
