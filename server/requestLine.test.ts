/*
 * Request lines and headers no browser sends but a proxy or any local process can, written byte
 * by byte over TCP to a stand-in in its own process: each is answered, and the process lives on.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

let child: ChildProcess;
let url: URL;
/**
 * Stays null while the child runs. The exit handler fills it in, `afterAll` skips the kill once it
 * is set, and `stillAnswers` reads it as proof that no request ended the process.
 */
let exited: string | null = null;

jest.setTimeout(30_000);

beforeAll(async () => {
  child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '__testing__/childStandIn.ts')],
    {
      cwd: path.join(__dirname, '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.on('exit', (code, signal) => {
    exited = `exited with ${code ?? signal}`;
  });
  // Kept for the message of a failed start. Reading stderr also keeps its pipe from filling up,
  // which could block the child.
  let errors = '';
  child.stderr!.on('data', (c: Buffer) => (errors += c.toString()));
  // Output comes in chunks of any size, so it is gathered in `out`, and the pattern waits for the
  // newline: an address cut in half between two chunks is not taken for the whole one. The exit
  // handler turns a failed start into an error at once; an exit after the address has come finds
  // the promise settled and changes nothing here.
  url = await new Promise<URL>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const line = /^(http:\/\/\S+)\n/m.exec(out);
      if (line) resolve(new URL(line[1]));
    });
    child.once('exit', () => reject(new Error(`the stand-in did not start: ${errors}`)));
  });
});
afterAll(() => {
  if (!exited) child.kill();
});

/** Writes the request as given and reads the answer until the server closes or goes quiet. */
function raw(request: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(Number(url.port), url.hostname);
    let answer = '';
    // May run several times, since destroying the socket brings on its `close` event as well; the
    // first call settles the answer and later ones have no effect.
    const finish = () => {
      socket.destroy();
      resolve(answer);
    };
    // Counts quiet time, not total time: traffic on the socket starts the two seconds anew.
    socket.setTimeout(2000, finish);
    socket.on('data', (c) => {
      // One character per byte, so a chunk border can't split a character.
      answer += c.toString('latin1');
      // The blank line ends the headers. The tests look at the status alone, so a body still on
      // its way after 50 ms may be lost.
      if (/\r\n\r\n/.test(answer)) setTimeout(finish, 50);
    });
    socket.on('error', finish);
    socket.on('close', finish);
    // The port is known only once the child runs, so the tables of cases hold the word HOST and it
    // is filled in here.
    socket.write(request.replaceAll('HOST', url.host));
  });
}

const statusOf = (answer: string) => /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? `no answer`;

async function stillAnswers() {
  // The exit event can arrive late, so the flag alone proves little; the health request after it
  // shows that the process still serves.
  expect(exited).toBeNull();
  expect(
    statusOf(await raw('GET /health HTTP/1.1\r\nHost: HOST\r\nConnection: close\r\n\r\n')),
  ).toBe('200');
}

test.each([
  ['an absolute target with an open bracket', 'GET http://[ HTTP/1.1', '400'],
  ['an absolute target with two ports', 'GET http://a:b:c/ HTTP/1.1', '400'],
  ['an absolute target with an unclosed address', 'GET http://[::1 HTTP/1.1', '400'],
  ['a bare scheme', 'GET http: HTTP/1.1', '400'],
  ['an absolute target of a POST', 'POST http://[/api/public/contact HTTP/1.1', '400'],
  ['a broken escape below /api', 'GET /api/public/%E0%A4%A HTTP/1.1', '400'],
  ['a broken escape in the query', 'GET /api/public/threads?sortBy=%E0%A4%A HTTP/1.1', '400'],
  ['a broken escape below /media', 'GET /media/%E0%A4%A HTTP/1.1', '404'],
  [
    'a broken escape in the confirmation link',
    'GET /userpool/confirm?user_name=%FF HTTP/1.1',
    '400',
  ],
])('%s (%s) is answered %s and the stand-in goes on', async (_case, line, status) => {
  const answer = await raw(`${line}\r\nHost: HOST\r\nConnection: close\r\n\r\n`);
  expect(statusOf(answer)).toBe(status);
  await stillAnswers();
});

test.each([
  ['an Origin that is no address', 'POST /api/public/contact HTTP/1.1\r\nOrigin: http://[\r\n'],
  [
    'a Content-Length that is no number',
    'POST /api/public/contact HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: x\r\n',
  ],
  [
    'a content type of blanks',
    'POST /api/public/contact HTTP/1.1\r\nContent-Type: ;;\r\nContent-Length: 2\r\n',
  ],
  [
    'asked headers past the pattern',
    'OPTIONS /api/public/threads HTTP/1.1\r\nOrigin: http://127.0.0.1:1\r\nAccess-Control-Request-Headers: \u00ff\r\n',
  ],
  [
    'a pool target of odd bytes',
    'POST /userpool HTTP/1.1\r\nX-Amz-Target: \u00ff\u00fe\r\nContent-Length: 2\r\n',
  ],
])('%s gets an answer and the stand-in goes on', async (_case, head) => {
  // `head` ends in a line break, so Host follows as the next header. The body `{}` is two bytes
  // long, which matches the cases that announce a length of 2.
  const answer = await raw(`${head}Host: HOST\r\nConnection: close\r\n\r\n{}`);
  // Which status comes back is left open; `no answer` is what fails here.
  expect(statusOf(answer)).toMatch(/^[2-5]\d\d$/);
  await stillAnswers();
});
