// Starts the development stand-in as a child process and resolves with its address once it listens.
import { spawn } from 'node:child_process';

export function startStandInProcess({
  port = 0,
  db = ':memory:',
  web = 'dist',
  stdio = 'pipe',
} = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--db', db, '--web', web],
      { stdio: ['ignore', 'pipe', 'pipe'], env: process.env },
    );
    let settled = false;
    // What the stand-in printed before it listened: the address is read from whole lines (a read
    // may end inside one), and a start that fails or hangs is reported with it.
    let early = '';
    // cleared once settled, so that a caller that carries on (a test worker) is not held open
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        child.kill('SIGKILL');
        reject(new Error(`stand-in did not start within 60 s; it printed:\n${early}`));
      }
    }, 60_000);
    const onLine = (chunk) => {
      const text = chunk.toString();
      if (stdio === 'inherit') process.stdout.write(text);
      if (settled) return;
      early += text;
      const m = /listening on (http:\/\/[^\s]+)\r?\n/.exec(early);
      if (m && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve({ url: m[1], child, stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onLine);
    child.stderr.on('data', (c) => {
      if (stdio === 'inherit' || !settled) process.stderr.write(c);
      if (!settled) early += c.toString();
    });
    child.on('exit', (code) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        reject(new Error(`stand-in exited with ${code} before listening; it printed:\n${early}`));
      }
    });
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  });
}
