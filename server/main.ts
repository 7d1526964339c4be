/*
 * Development stand-in: serves the exported web build and the local services the app talks to.
 * Not the production backend. Binds to loopback only.
 *
 *   tsx server/main.ts [--port 8787] [--db server/data/dev.sqlite | --db :memory:] [--web dist]
 *
 * Prints "Sunmend stand-in listening on http://127.0.0.1:PORT" once it accepts connections.
 */
import { startStandIn } from './standIn';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(argValue('port') ?? process.env.PORT ?? 8787);
  const db = argValue('db') ?? 'server/data/dev.sqlite';
  const web = argValue('web');
  const allowedHosts = (process.env.SUNMEND_ALLOWED_HOSTS ?? '')
    .split(',')
    .filter((h: string) => h.trim());
  const running = await startStandIn({ port, db, webDir: web, allowedHosts });
  console.log(`Sunmend stand-in listening on ${running.url}`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error('[stand-in] failed to start', e);
  process.exit(1);
});
