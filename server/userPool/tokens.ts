/*
 * Token signing for the stand-in's user pool and verification for its REST side. The RS256 key is
 * made at start; with a database file it is kept beside it (owner-only) so sessions survive a
 * restart of the stand-in.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SignJWT, jwtVerify, exportJWK, type JWK, type JWTPayload } from 'jose';

export type SigningKeys = {
  kid: string;
  privateKey: crypto.KeyObject;
  publicKey: crypto.KeyObject;
  jwk: JWK;
};

/**
 * Reuses the private key in signing-key.pem next to the database file, or generates one and writes
 * it there; the public key, JWK and kid are all derived from that private key. With ':memory:'
 * there is no file, so each call makes a new key and tokens signed under an earlier one stop
 * verifying.
 */
export async function loadSigningKeys(dbFile: string): Promise<SigningKeys> {
  let privateKey: crypto.KeyObject | null = null;
  const keyFile =
    dbFile === ':memory:' ? null : path.join(path.dirname(path.resolve(dbFile)), 'signing-key.pem');
  if (keyFile && fs.existsSync(keyFile)) {
    try {
      privateKey = crypto.createPrivateKey(fs.readFileSync(keyFile, 'utf8'));
    } catch (e) {
      // privateKey stays null here, so the branch below generates a new key and overwrites the
      // file.
      console.log('[stand-in] unreadable signing key, making a new one', (e as Error).message);
    }
    // a key file left readable by others (copied, or made by hand) is closed to them
    if (privateKey) {
      try {
        fs.chmodSync(keyFile, 0o600);
      } catch (e) {
        console.log('[stand-in] could not close the signing key to others', (e as Error).message);
      }
    }
  }
  if (!privateKey) {
    privateKey = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    if (keyFile) {
      fs.writeFileSync(keyFile, privateKey.export({ type: 'pkcs8', format: 'pem' }), {
        mode: 0o600,
      });
    }
  }
  const publicKey = crypto.createPublicKey(privateKey);
  const jwk = await exportJWK(publicKey);
  // Hashing only the modulus and exponent gives the same key the same kid after a restart. The 16
  // base64url characters kept carry 96 bits of the digest.
  const kid = crypto
    .createHash('sha256')
    .update(JSON.stringify([jwk.n, jwk.e]))
    .digest('base64url')
    .slice(0, 16);
  return { kid, privateKey, publicKey, jwk: { ...jwk, kid, alg: 'RS256', use: 'sig' } };
}

export type TokenContext = {
  keys: SigningKeys;
  issuer: string;
  clientId: string;
  /**
   * Milliseconds since the epoch; signing and verification both read this clock.
   */
  now: () => number;
};

export const TOKEN_LIFETIME_S = 3600;

export type IdentityClaims = { sub: string; email: string; name: string };

async function sign(ctx: TokenContext, claims: JWTPayload, lifetime: number): Promise<string> {
  // JWT times are whole seconds: a clock of 1700000000999 ms gives iat 1700000000 and, with a
  // lifetime of 3600, exp 1700003600.
  const iat = Math.floor(ctx.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: ctx.keys.kid })
    .setIssuer(ctx.issuer)
    .setIssuedAt(iat)
    .setExpirationTime(iat + lifetime)
    .sign(ctx.keys.privateKey);
}

/**
 * Both tokens carry the originJti of the refresh-token row they belong to, which is how the user
 * pool finds out later that their session was revoked. Each gets its own jti.
 */
export async function issueTokens(
  ctx: TokenContext,
  user: IdentityClaims,
  originJti: string,
): Promise<{ idToken: string; accessToken: string }> {
  const authTime = Math.floor(ctx.now() / 1000);
  const idToken = await sign(
    ctx,
    {
      sub: user.sub,
      aud: ctx.clientId,
      email: user.email,
      email_verified: true,
      name: user.name,
      'cognito:username': user.sub,
      token_use: 'id',
      auth_time: authTime,
      origin_jti: originJti,
      jti: crypto.randomUUID(),
    },
    TOKEN_LIFETIME_S,
  );
  // This token has no aud claim; it names the client in client_id, which verifyToken compares
  // itself.
  const accessToken = await sign(
    ctx,
    {
      sub: user.sub,
      client_id: ctx.clientId,
      username: user.sub,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      auth_time: authTime,
      origin_jti: originJti,
      jti: crypto.randomUUID(),
    },
    TOKEN_LIFETIME_S,
  );
  return { idToken, accessToken };
}

export type VerifiedToken = JWTPayload & {
  sub: string;
  email?: string;
  'cognito:username'?: string;
  token_use?: string;
  origin_jti?: string;
};

/** Verifies signature, issuer, expiry and use; with `id` also the audience. Null when refused. */
export async function verifyToken(
  ctx: TokenContext,
  token: string,
  use: 'id' | 'access',
): Promise<VerifiedToken | null> {
  try {
    const { payload } = await jwtVerify(token, ctx.keys.publicKey, {
      issuer: ctx.issuer,
      algorithms: ['RS256'],
      currentDate: new Date(ctx.now()),
      ...(use === 'id' ? { audience: ctx.clientId } : {}),
    });
    // Both kinds share key and issuer, so token_use is what keeps an ID token from passing as an
    // access token. Revocation isn't looked up here; signedInUser does that with origin_jti.
    if (payload.token_use !== use || typeof payload.sub !== 'string') return null;
    if (use === 'access' && payload.client_id !== ctx.clientId) return null;
    return payload as VerifiedToken;
  } catch {
    return null;
  }
}
