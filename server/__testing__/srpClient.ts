/*
 * The client half of the password-verifier sign-in, for tests that speak the user pool's protocol
 * directly: the same arithmetic as the app's auth library (minimal hex, k = H(N | g), the key by
 * HKDF from S) so that a right password is accepted and a wrong one refused.
 */
import crypto from 'node:crypto';
import { N, g, modPow, padHex } from '../userPool/srp';

const sha256 = (data: Buffer | string) => crypto.createHash('sha256').update(data).digest();
const hashHex = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');
const k = BigInt('0x' + hashHex(padHex(N) + padHex(g)));

export type SrpStart = { a: bigint; A: bigint; SRP_A: string };

/** The client's ephemeral pair; SRP_A is what InitiateAuth sends. */
export function srpStart(): SrpStart {
  const a = BigInt('0x' + crypto.randomBytes(128).toString('hex'));
  const A = modPow(g, a, N);
  return { a, A, SRP_A: A.toString(16) };
}

/** The ChallengeResponses of RespondToAuthChallenge for the challenge's parameters. */
export function srpResponses(
  poolName: string,
  start: SrpStart,
  challenge: Record<string, string>,
  password: string,
): Record<string, string> {
  const B = BigInt('0x' + challenge.SRP_B);
  const userId = challenge.USER_ID_FOR_SRP;
  const u = BigInt('0x' + hashHex(padHex(start.A) + padHex(B)));
  const inner = sha256(`${poolName}${userId}:${password}`).toString('hex');
  const x = BigInt('0x' + hashHex(padHex(BigInt('0x' + challenge.SALT)) + inner));
  const base = (((B - k * modPow(g, x, N)) % N) + N) % N;
  const S = modPow(base, start.a + u * x, N);
  const prk = crypto
    .createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  const info = Buffer.concat([Buffer.from('Caldera Derived Key'), Buffer.from([1])]);
  const key = crypto.createHmac('sha256', prk).update(info).digest().subarray(0, 16);
  const timestamp = 'Fri Jan 1 12:00:00 UTC 2027';
  const signature = crypto
    .createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName),
        Buffer.from(userId),
        Buffer.from(challenge.SECRET_BLOCK, 'base64'),
        Buffer.from(timestamp),
      ]),
    )
    .digest('base64');
  return {
    USERNAME: challenge.USERNAME,
    PASSWORD_CLAIM_SECRET_BLOCK: challenge.SECRET_BLOCK,
    TIMESTAMP: timestamp,
    PASSWORD_CLAIM_SIGNATURE: signature,
  };
}
