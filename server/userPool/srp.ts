/*
 * Server half of the user pool's SRP-6a password check (3072-bit group, g = 2, SHA-256), written to
 * agree byte for byte with the auth library's client half: its hex "padding" is the minimal
 * even-length form with a leading 00 when the top bit is set, not padding to the group's length.
 */
import crypto from 'node:crypto';

export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD1' +
    '29024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245' +
    'E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3D' +
    'C2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D' +
    '670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9' +
    'DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64' +
    'ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6B' +
    'F12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB31' +
    '43DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

export function padHex(n: bigint): string {
  let hex = n.toString(16);
  if (hex.length % 2) hex = '0' + hex;
  if (/^[89a-f]/i.test(hex)) hex = '00' + hex;
  return hex;
}

const sha256 = (data: Buffer | string) => crypto.createHash('sha256').update(data).digest();
const hashHex = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');

export function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return result;
}

const k = BigInt('0x' + hashHex(padHex(N) + padHex(g)));

function passwordX(poolName: string, userId: string, password: string, saltHex: string): bigint {
  const inner = sha256(`${poolName}${userId}:${password}`).toString('hex');
  return BigInt('0x' + hashHex(padHex(BigInt('0x' + saltHex)) + inner));
}

/** Works out base^exp mod m; the user pool hands it to worker threads. */
export type Pow = (base: bigint, exp: bigint, mod: bigint) => Promise<bigint>;

const newSalt = () => crypto.randomBytes(16).toString('hex');

/** Salt and verifier kept instead of the password, worked out here (for seeding accounts). */
export function makeVerifier(
  poolName: string,
  userId: string,
  password: string,
): { salt: string; verifier: string } {
  const salt = newSalt();
  const x = passwordX(poolName, userId, password, salt);
  return { salt, verifier: modPow(g, x, N).toString(16) };
}

/** Salt and verifier kept instead of the password. */
export async function makeVerifierBy(
  pow: Pow,
  poolName: string,
  userId: string,
  password: string,
): Promise<{ salt: string; verifier: string }> {
  const salt = newSalt();
  const x = passwordX(poolName, userId, password, salt);
  return { salt, verifier: (await pow(g, x, N)).toString(16) };
}

/** Checks a plain password (the USER_PASSWORD_AUTH flow) against the stored verifier. */
export async function passwordMatches(
  pow: Pow,
  poolName: string,
  userId: string,
  password: string,
  salt: string,
  verifier: string,
): Promise<boolean> {
  const v = await pow(g, passwordX(poolName, userId, password, salt), N);
  const a = Buffer.from(v.toString(16));
  const b = Buffer.from(BigInt('0x' + verifier).toString(16));
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

export type ServerChallenge = { b: bigint; B: bigint };

export async function startChallenge(pow: Pow, verifier: string): Promise<ServerChallenge> {
  const v = BigInt('0x' + verifier);
  for (;;) {
    const b = BigInt('0x' + crypto.randomBytes(128).toString('hex'));
    const B = (k * v + (await pow(g, b, N))) % N;
    if (B !== 0n) return { b, B };
  }
}

/** The 16-byte key both sides derive; null when the client's A is unusable. */
export async function sessionKey(
  pow: Pow,
  A: bigint,
  challenge: ServerChallenge,
  verifier: string,
): Promise<Buffer | null> {
  if (A % N === 0n) return null;
  const u = BigInt('0x' + hashHex(padHex(A) + padHex(challenge.B)));
  if (u === 0n) return null;
  const v = BigInt('0x' + verifier);
  const S = await pow((A * (await pow(v, u, N))) % N, challenge.b, N);
  const prk = crypto
    .createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  const info = Buffer.concat([Buffer.from('Caldera Derived Key'), Buffer.from([1])]);
  return crypto.createHmac('sha256', prk).update(info).digest().subarray(0, 16);
}

/** The claim signature the client must send for this secret block and time stamp. */
export function claimSignature(
  key: Buffer,
  poolName: string,
  userId: string,
  secretBlock: string,
  timestamp: string,
): string {
  return crypto
    .createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName),
        Buffer.from(userId),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp),
      ]),
    )
    .digest('base64');
}

export function signaturesEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}
