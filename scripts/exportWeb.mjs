// Exports the web build. Build settings (EXPO_PUBLIC_*) are inlined at bundle time, so the Metro
// cache is cleared whenever they may have changed. `isolated` gives the export a cache of its own
// (see metro.config.js) so that exports running side by side do not disturb each other.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function exportWeb({ outDir = 'dist', isolated = false } = {}) {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  let cacheDir;
  if (isolated) {
    cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-metro-'));
    env.SUNMEND_METRO_CACHE = cacheDir;
  } else {
    args.push('--clear');
  }
  const r = spawnSync('npx', args, { stdio: 'inherit', env });
  if (cacheDir) fs.rmSync(cacheDir, { recursive: true, force: true });
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  return outDir;
}

// `node scripts/exportWeb.mjs [folder]`: a folder given gets an export with a cache of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  exportWeb(outDir ? { outDir, isolated: true } : {});
}
