// Exports the web build into dist/. Build settings (EXPO_PUBLIC_*) are inlined at bundle time,
// so the Metro cache is cleared whenever they may have changed.
import { spawnSync } from 'node:child_process';

export function exportWeb({ clear = true } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist'];
  if (clear) args.push('--clear');
  const r = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
