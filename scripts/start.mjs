// `npm start`: exports the web build, starts the local stand-in of the backend and the user pool,
// which also serves the app, and prints the address to open.
import { exportWeb } from './exportWeb.mjs';
import { startStandInProcess } from './startStandIn.mjs';
import fs from 'node:fs';

if (!process.argv.includes('--no-export')) exportWeb();
fs.mkdirSync('server/data', { recursive: true });
const port = Number(process.env.PORT ?? 8787);
const running = await startStandInProcess({
  port,
  db: process.env.SUNMEND_DB ?? 'server/data/dev.sqlite',
  web: 'dist',
  stdio: 'inherit',
});
console.log(`\nSunmend is running. Open ${running.url}/ in a browser (Ctrl+C stops it).`);
const stop = async () => {
  await running.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
