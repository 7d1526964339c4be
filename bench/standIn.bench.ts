/*
 * The stand-in under load: 50 clients at once, each sending its next request as soon as the last
 * one is answered, against a stand-in in a process of its own with its seeded data. Asked for:
 * the meetings of one day (every filter code selected, as the app's first list asks) and the
 * forum's first page of threads. Requests per second and answer times (p50, p99).
 */
import http from 'node:http';
import { check, percentile, printTable, round, runBench, type Verdict } from './support';

const CLIENTS = 50;
const WARM_UP_MS = 1000;
const RUN_MS = 5000;
const P99_TARGET_MS = 20;

type Result = { count: number; seconds: number; times: number[]; failures: number };

function get(agent: http.Agent, url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
  });
}

async function load(url: string, ms: number): Promise<Result> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const times: number[] = [];
  let failures = 0;
  const end = performance.now() + ms;
  const client = async () => {
    while (performance.now() < end) {
      const t = performance.now();
      const status = await get(agent, url).catch(() => 0);
      times.push(performance.now() - t);
      if (status !== 200) failures += 1;
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  return { count: times.length, seconds, times, failures };
}

function meetingsQuery(): string {
  const q = new URLSearchParams({ limit: '30', offset: '0', timezone: 'America/New_York' });
  for (const t of ['1', '2', '3', '4', '5', '6']) q.append('type', t);
  for (const f of ['1', '2', '3', '4', '5', '6', '7']) q.append('format', f);
  for (const l of ['1', '2']) q.append('language', l);
  for (const o of ['true', 'false']) q.append('open', o);
  // next Thursday, 9 in the morning in New York
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + ((4 - d.getUTCDay() + 7) % 7));
  q.set('datetime', `${d.toISOString().slice(0, 10)}T09:00:00.000-05:00`);
  return q.toString();
}

async function main() {
  const { startStandInProcess } = await import('../scripts/startStandIn.mjs');
  const running = (await startStandInProcess({ port: 0, db: ':memory:', web: '' })) as {
    url: string;
    stop: () => Promise<void>;
  };
  const rows: Verdict[] = [];
  try {
    // the forum list has no target of its own: it shows what a plain list costs beside the meetings
    const cases: [string, string, boolean][] = [
      ['meetings of a day', `${running.url}/api/public/meetings?${meetingsQuery()}`, true],
      [
        'forum threads, first page',
        `${running.url}/api/public/threads?limit=20&offset=0&sortBy=NEW&sortByTime=ALL`,
        false,
      ],
    ];
    for (const [what, url, targeted] of cases) {
      const probe = await new Promise<string>((resolve, reject) =>
        http
          .get(url, (res) => {
            let body = '';
            res.on('data', (c) => (body += c));
            res.on('end', () => resolve(body));
          })
          .on('error', reject),
      );
      const parsed = JSON.parse(probe) as { meetings?: unknown[]; threads?: unknown[] };
      const items = (parsed.meetings ?? parsed.threads ?? []).length;
      await load(url, WARM_UP_MS);
      const r = await load(url, RUN_MS);
      const p50 = percentile(r.times, 0.5);
      const p99 = percentile(r.times, 0.99);
      rows.push(
        check(
          'stand-in',
          `${what} (${items} items), ${CLIENTS} clients: requests per second`,
          Math.round(r.count / r.seconds),
          '',
          null,
        ),
        check('stand-in', `${what}: p50 ms`, round(p50), '', null),
        check(
          'stand-in',
          `${what}: p99 ms (${r.failures} failed of ${r.count})`,
          round(p99),
          targeted ? `<= ${P99_TARGET_MS} ms` : '',
          targeted ? p99 <= P99_TARGET_MS && r.failures === 0 : null,
        ),
      );
    }
  } finally {
    await running.stop();
  }
  printTable(`Stand-in under ${CLIENTS} concurrent clients`, rows);
}

runBench('stand-in', main);
