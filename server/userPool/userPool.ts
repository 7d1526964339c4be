/*
 * The part of the hosted user pool's JSON protocol that the app's auth library speaks: sign-up
 * with a display name, confirmation (by link or code), SRP and password sign-in, token refresh,
 * forgotten password, resending the confirmation, user attributes, sign-out and an account deleting
 * itself. Errors carry the hosted service's names and messages so the account screens can switch
 * on them.
 * Passwords are never stored: only the SRP salt and verifier are.
 */
import crypto from 'node:crypto';
import type { Db } from '../db';
import type { Mailbox } from '../mailbox';
import { displayNameProblem } from '../textRules';
import { EMAIL_MAX, isUserNameShortEnough, USER_NAME_MAX } from '../validation';
import { createModPowPool } from './modPowPool';
import {
  claimSignature,
  makeVerifierBy,
  N,
  passwordMatches,
  sessionKey,
  signaturesEqual,
  startChallenge,
  type ServerChallenge,
} from './srp';
import { issueTokens, verifyToken, TOKEN_LIFETIME_S, type TokenContext } from './tokens';

export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

type PoolUser = {
  id: string;
  email: string;
  name: string;
  salt: string;
  verifier: string;
  confirmed: number;
  created: number;
};

export type UserPoolOptions = {
  db: Db;
  tokens: TokenContext;
  poolId: string;
  clientId: string;
  mailbox: Mailbox;
  now: () => number;
  /** Called once when an account is confirmed (the pool's post-confirmation step). */
  onConfirmed: (user: { id: string; email: string; name: string }) => void;
  /**
   * Called inside the deletion's transaction when an account deletes itself, so that the
   * backend's records of it go together with the pool entry or not at all.
   */
  onDeleted?: (userId: string) => void;
  /** Whether a display name is already used by an account other than the given one. */
  isNameTaken: (name: string, exceptUserId?: string) => boolean;
  limits?: Partial<SignInLimits>;
};

/** How many started password sign-ins wait for their answer, per account and in all. */
export type SignInLimits = { pendingPerAccount: number; pendingInAll: number };

const DEFAULT_LIMITS: SignInLimits = { pendingPerAccount: 5, pendingInAll: 10_000 };

const CONFIRM_CODE_TTL_MS = 24 * 3600 * 1000;
const RESET_CODE_TTL_MS = 3600 * 1000;
const CHALLENGE_TTL_MS = 5 * 60 * 1000;
const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const MAX_MAILS_PER_HOUR = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Wrong passwords in a row before sign-ins of the account wait; each further one doubles it. */
const FREE_PASSWORD_FAILURES = 5;
const LOCK_FIRST_MS = 30 * 1000;
const LOCK_MAX_MS = 15 * 60 * 1000;
/** SRP_A is a number below the group's prime: at most its 768 hex digits, or 770 with a 00 pad. */
const SRP_A_PATTERN = /^[0-9a-f]{1,770}$/i;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');
const digest = (text: string) => crypto.createHash('sha256').update(text).digest();

type PendingSignIn = { userId: string; A: bigint; challenge: ServerChallenge; expires: number };

/**
 * Started SRP sign-ins by their secret block, oldest first (they all live equally long). Expired
 * ones are dropped as new ones come; past a bound the oldest gives way, so no flood of starts can
 * grow it without end.
 */
function createChallengeStore(limits: SignInLimits, now: () => number) {
  const pending = new Map<string, PendingSignIn>();
  const byUser = new Map<string, string[]>();

  const remove = (key: string) => {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    const keys = byUser.get(entry.userId)!.filter((k) => k !== key);
    if (keys.length) byUser.set(entry.userId, keys);
    else byUser.delete(entry.userId);
  };

  return {
    add(key: string, entry: PendingSignIn) {
      for (const [k, e] of pending) {
        if (e.expires >= now()) break;
        remove(k);
      }
      const ofUser = () => byUser.get(entry.userId) ?? [];
      while (ofUser().length >= limits.pendingPerAccount) remove(ofUser()[0]);
      while (pending.size >= limits.pendingInAll) remove(pending.keys().next().value!);
      pending.set(key, entry);
      byUser.set(entry.userId, [...ofUser(), key]);
    },
    /** The pending sign-in of this secret block, once: it is gone afterwards. */
    take(key: string): PendingSignIn | undefined {
      const entry = pending.get(key);
      remove(key);
      return entry && entry.expires >= now() ? entry : undefined;
    },
    get size() {
      return pending.size;
    },
  };
}

export function createUserPool(options: UserPoolOptions) {
  const { db, poolId, clientId, mailbox, now } = options;
  const poolName = poolId.split('_')[1] ?? '';
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const powers = createModPowPool();
  const pow = powers.modPow;
  const challenges = createChallengeStore(limits, now);

  const findUser = (username: string): PoolUser | undefined => {
    const key = username.trim().toLowerCase();
    if (!key) return undefined;
    return db.prepare('SELECT * FROM pool_users WHERE email = ? OR id = ?').get(key, username) as
      PoolUser | undefined;
  };

  const requireUser = (
    username: unknown,
    message = 'Username/client id combination not found.',
  ) => {
    const user = findUser(str(username));
    if (!user) throw new PoolError('UserNotFoundException', message);
    return user;
  };

  // The hosted service refuses a user name outside its pattern (a blank inside, for one) before
  // looking the user up; the sign-in screens tell "invalid characters" apart by this message.
  const checkUsername = (value: unknown, member: 'username' | 'userName') => {
    const name = str(value);
    if (name && !/^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u.test(name))
      throw new PoolError(
        'InvalidParameterException',
        `1 validation error detected: Value at '${member}' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+`,
      );
  };

  const checkClient = (body: Record<string, unknown>) => {
    if (str(body.ClientId) !== clientId)
      throw new PoolError(
        'ResourceNotFoundException',
        `User pool client ${str(body.ClientId)} does not exist.`,
      );
  };

  const checkPassword = (password: string) => {
    if (password.length > 256)
      throw new PoolError(
        'InvalidParameterException',
        "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
      );
    if (password.length > 0 && !/^[\S]+.*[\S]+$/.test(password))
      throw new PoolError(
        'InvalidParameterException',
        "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$",
      );
    if (password.length < 6)
      throw new PoolError(
        'InvalidPasswordException',
        'Password did not conform with policy: Password not long enough',
      );
  };

  const sendLimited = (email: string, kind: string) => {
    const recent = db
      .prepare('SELECT COUNT(*) AS n FROM mails WHERE recipient = ? AND kind = ? AND created > ?')
      .get(email, kind, now() - 3600 * 1000) as { n: number };
    if (recent.n >= MAX_MAILS_PER_HOUR)
      throw new PoolError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      );
  };

  const lockedUntil = (userId: string): number =>
    (
      db
        .prepare('SELECT locked_until FROM pool_password_failures WHERE user_id = ?')
        .get(userId) as { locked_until: number } | undefined
    )?.locked_until ?? 0;

  const refuseWhileLocked = (userId: string) => {
    if (lockedUntil(userId) > now())
      throw new PoolError('NotAuthorizedException', 'Password attempts exceeded');
  };

  // Password checks of one account run one after another, so that guesses sent all at once are
  // counted like guesses sent in turn.
  const turns = new Map<string, Promise<void>>();
  const inTurn = async <T>(userId: string, work: () => Promise<T>): Promise<T> => {
    const before = turns.get(userId) ?? Promise.resolve();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const mine = before.then(() => released);
    turns.set(userId, mine);
    await before;
    try {
      return await work();
    } finally {
      release();
      if (turns.get(userId) === mine) turns.delete(userId);
    }
  };

  /**
   * Checks a password with `matches`. From the fifth wrong one in a row the account's sign-ins
   * wait, right password or not, each time twice as long, up to a quarter of an hour; a right
   * password clears the count.
   */
  const passwordAttempt = (userId: string, matches: () => Promise<boolean>) =>
    inTurn(userId, async () => {
      refuseWhileLocked(userId);
      if (await matches()) {
        passwordAccepted(userId);
        return;
      }
      const row = db
        .prepare('SELECT failures FROM pool_password_failures WHERE user_id = ?')
        .get(userId) as { failures: number } | undefined;
      const failures = (row?.failures ?? 0) + 1;
      const wait =
        failures < FREE_PASSWORD_FAILURES
          ? 0
          : Math.min(LOCK_MAX_MS, LOCK_FIRST_MS * 2 ** (failures - FREE_PASSWORD_FAILURES));
      db.prepare(
        `INSERT INTO pool_password_failures (user_id, failures, locked_until) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
      ).run(userId, failures, wait ? now() + wait : 0);
      throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
    });

  const passwordAccepted = (userId: string) =>
    db.prepare('DELETE FROM pool_password_failures WHERE user_id = ?').run(userId);

  const checkName = (value: unknown, exceptUserId?: string): string => {
    const name = str(value).trim();
    if (!name)
      throw new PoolError(
        'InvalidParameterException',
        'Attributes did not conform to the schema: name: The attribute name is required',
      );
    // In the hosted service's words for a value outside the attribute's pattern, which the
    // sign-up screen shows as invalid characters.
    if (displayNameProblem(name))
      throw new PoolError(
        'InvalidParameterException',
        "1 validation error detected: Value at 'userAttributes.name' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}\\p{Zs}]+",
      );
    if (!isUserNameShortEnough(name))
      throw new PoolError(
        'InvalidParameterException',
        `Attributes did not conform to the schema: name: String must be no longer than ${USER_NAME_MAX} characters`,
      );
    if (exceptUserId !== undefined && options.isNameTaken(name, exceptUserId))
      throw new PoolError('InvalidParameterException', 'That name is already taken.');
    return name;
  };

  const newCode = (userId: string, kind: 'signup' | 'reset', ttl: number): string => {
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    db.prepare(
      `INSERT INTO pool_codes (user_id, kind, code, expires, attempts) VALUES (?, ?, ?, ?, 0)
       ON CONFLICT (user_id, kind) DO UPDATE SET code = excluded.code, expires = excluded.expires, attempts = 0`,
    ).run(userId, kind, code, now() + ttl);
    return code;
  };

  const sendConfirmation = (user: PoolUser) => {
    sendLimited(user.email, 'confirm');
    const code = newCode(user.id, 'signup', CONFIRM_CODE_TTL_MS);
    const query = new URLSearchParams({
      client_id: clientId,
      user_name: user.id,
      confirmation_code: code,
    });
    mailbox.send({
      recipient: user.email,
      kind: 'confirm',
      subject: 'Confirm your Sunmend account',
      link: `/userpool/confirm?${query}`,
      code,
    });
    return {
      AttributeName: 'email',
      DeliveryMedium: 'EMAIL',
      Destination: maskEmail(user.email),
    };
  };

  /** Checks a one-time code; consumes it on success. */
  const consumeCode = (userId: string, kind: 'signup' | 'reset', code: string) => {
    const row = db
      .prepare('SELECT code, expires, attempts FROM pool_codes WHERE user_id = ? AND kind = ?')
      .get(userId, kind) as { code: string; expires: number; attempts: number } | undefined;
    if (!row)
      throw new PoolError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    if (row.attempts >= MAX_CODE_ATTEMPTS)
      throw new PoolError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      );
    // Digests have one length whatever was sent (other digits are longer in bytes than in
    // characters), so the comparison takes the same time for every guess.
    const matches = crypto.timingSafeEqual(digest(code), digest(row.code));
    if (!matches) {
      db.prepare(
        'UPDATE pool_codes SET attempts = attempts + 1 WHERE user_id = ? AND kind = ?',
      ).run(userId, kind);
      throw new PoolError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    if (row.expires < now())
      throw new PoolError(
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      );
    db.prepare('DELETE FROM pool_codes WHERE user_id = ? AND kind = ?').run(userId, kind);
  };

  const confirm = (user: PoolUser, code: string) => {
    if (user.confirmed)
      throw new PoolError(
        'NotAuthorizedException',
        'User cannot be confirmed. Current status is CONFIRMED',
      );
    consumeCode(user.id, 'signup', code);
    db.transaction(() => {
      db.prepare('UPDATE pool_users SET confirmed = 1 WHERE id = ?').run(user.id);
      options.onConfirmed({ id: user.id, email: user.email, name: user.name });
    })();
  };

  const sessionLives = (tokenHash: string) =>
    !!db
      .prepare(
        'SELECT 1 FROM pool_refresh_tokens t JOIN pool_users u ON u.id = t.user_id WHERE t.token_hash = ? AND t.revoked = 0',
      )
      .get(tokenHash);

  /**
   * The tokens of a sign-in whose password was checked. The account may have been deleted while
   * the check ran, and again while the tokens are signed: its session row is written only if it
   * is still there, and the deletion takes that row with it.
   */
  const authenticationResult = async (checked: PoolUser) => {
    const originJti = crypto.randomUUID();
    const refreshToken = crypto.randomBytes(48).toString('base64url');
    const tokenHash = hashToken(refreshToken);
    const user = db.transaction(() => {
      const current = findUser(checked.id);
      if (!current || current.id !== checked.id)
        throw new PoolError('UserNotFoundException', 'User does not exist.');
      db.prepare(
        'INSERT INTO pool_refresh_tokens (token_hash, user_id, origin_jti, expires) VALUES (?, ?, ?, ?)',
      ).run(tokenHash, current.id, originJti, now() + REFRESH_TTL_MS);
      return current;
    })();
    const t = await issueTokens(
      options.tokens,
      { sub: user.id, email: user.email, name: user.name },
      originJti,
    );
    if (!sessionLives(tokenHash))
      throw new PoolError('UserNotFoundException', 'User does not exist.');
    return {
      AuthenticationResult: {
        AccessToken: t.accessToken,
        IdToken: t.idToken,
        RefreshToken: refreshToken,
        ExpiresIn: TOKEN_LIFETIME_S,
        TokenType: 'Bearer',
      },
      ChallengeParameters: {},
    };
  };

  const signedInUser = async (accessToken: unknown): Promise<PoolUser> => {
    const claims = await verifyToken(options.tokens, str(accessToken), 'access');
    if (!claims) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    if (claims.origin_jti && isRevoked(claims.origin_jti))
      throw new PoolError('NotAuthorizedException', 'Access Token has been revoked');
    return requireUser(claims.sub, 'User does not exist.');
  };

  const isRevoked = (originJti: string): boolean =>
    !!db
      .prepare('SELECT 1 FROM pool_refresh_tokens WHERE origin_jti = ? AND revoked = 1')
      .get(originJti);

  const attributes = (user: PoolUser) => [
    { Name: 'sub', Value: user.id },
    { Name: 'email', Value: user.email },
    { Name: 'email_verified', Value: user.confirmed ? 'true' : 'false' },
    { Name: 'name', Value: user.name },
  ];

  const operations: Record<string, (body: Record<string, unknown>) => Promise<unknown> | unknown> =
    {
      async SignUp(body) {
        checkClient(body);
        checkUsername(body.Username, 'username');
        const email = str(body.Username).trim().toLowerCase();
        if (email.length > EMAIL_MAX || !EMAIL.test(email))
          throw new PoolError('InvalidParameterException', 'Username should be an email.');
        const password = str(body.Password);
        checkPassword(password);
        const attrs = Array.isArray(body.UserAttributes) ? body.UserAttributes : [];
        const nameAttr = attrs.find((a) => a && (a as { Name?: unknown }).Name === 'name') as
          { Value?: unknown } | undefined;
        const name = checkName(nameAttr?.Value);
        const refuseTaken = () => {
          if (findUser(email))
            throw new PoolError(
              'UsernameExistsException',
              'An account with the given email already exists.',
            );
          if (options.isNameTaken(name))
            throw new PoolError(
              'UserLambdaValidationException',
              'PreSignUp failed with error That name is already taken.',
            );
        };
        refuseTaken();
        const id = crypto.randomUUID();
        const { salt, verifier } = await makeVerifierBy(pow, poolName, id, password);
        // Another sign-up may have taken the address or the name meanwhile.
        refuseTaken();
        db.prepare(
          'INSERT INTO pool_users (id, email, name, salt, verifier, confirmed, created) VALUES (?, ?, ?, ?, ?, 0, ?)',
        ).run(id, email, name, salt, verifier, now());
        const delivery = sendConfirmation(findUser(id)!);
        return { UserConfirmed: false, UserSub: id, CodeDeliveryDetails: delivery };
      },

      ConfirmSignUp(body) {
        checkClient(body);
        checkUsername(body.Username, 'username');
        confirm(requireUser(body.Username), str(body.ConfirmationCode));
        return {};
      },

      ResendConfirmationCode(body) {
        checkClient(body);
        checkUsername(body.Username, 'username');
        const user = requireUser(body.Username);
        if (user.confirmed)
          throw new PoolError('InvalidParameterException', 'User is already confirmed.');
        return { CodeDeliveryDetails: sendConfirmation(user) };
      },

      async InitiateAuth(body) {
        checkClient(body);
        const flow = str(body.AuthFlow);
        const params = (body.AuthParameters ?? {}) as Record<string, unknown>;
        checkUsername(params.USERNAME, 'userName');
        if (flow === 'USER_SRP_AUTH') {
          const user = requireUser(params.USERNAME, 'User does not exist.');
          const srpA = str(params.SRP_A);
          const A = SRP_A_PATTERN.test(srpA) ? BigInt('0x' + srpA) : 0n;
          if (A % N === 0n || A >= N)
            throw new PoolError('InvalidParameterException', 'SRP_A is not a valid number.');
          refuseWhileLocked(user.id);
          const challenge = await startChallenge(pow, user.verifier);
          const secretBlock = crypto.randomBytes(64).toString('base64');
          challenges.add(secretBlock, {
            userId: user.id,
            A,
            challenge,
            expires: now() + CHALLENGE_TTL_MS,
          });
          return {
            ChallengeName: 'PASSWORD_VERIFIER',
            ChallengeParameters: {
              SALT: user.salt,
              SECRET_BLOCK: secretBlock,
              SRP_B: challenge.B.toString(16),
              USERNAME: user.id,
              USER_ID_FOR_SRP: user.id,
            },
          };
        }
        if (flow === 'USER_PASSWORD_AUTH') {
          const user = requireUser(params.USERNAME, 'User does not exist.');
          const password = str(params.PASSWORD);
          await passwordAttempt(user.id, () =>
            passwordMatches(pow, poolName, user.id, password, user.salt, user.verifier),
          );
          if (!user.confirmed)
            throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
          return authenticationResult(user);
        }
        if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
          return refresh(params.REFRESH_TOKEN);
        }
        throw new PoolError('InvalidParameterException', `Unsupported auth flow ${flow}`);
      },

      async RespondToAuthChallenge(body) {
        checkClient(body);
        if (str(body.ChallengeName) !== 'PASSWORD_VERIFIER')
          throw new PoolError('InvalidParameterException', 'Unsupported challenge.');
        const r = (body.ChallengeResponses ?? {}) as Record<string, unknown>;
        const secretBlock = str(r.PASSWORD_CLAIM_SECRET_BLOCK);
        const pending = challenges.take(secretBlock);
        const user = pending && findUser(pending.userId);
        if (!pending || !user)
          throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
        await passwordAttempt(user.id, async () => {
          const key = await sessionKey(pow, pending.A, pending.challenge, user.verifier);
          const expected =
            key && claimSignature(key, poolName, user.id, secretBlock, str(r.TIMESTAMP));
          return !!expected && signaturesEqual(expected, str(r.PASSWORD_CLAIM_SIGNATURE));
        });
        if (!user.confirmed)
          throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
        return authenticationResult(user);
      },

      async GetTokensFromRefreshToken(body) {
        checkClient(body);
        return refresh(body.RefreshToken);
      },

      RevokeToken(body) {
        checkClient(body);
        db.prepare('UPDATE pool_refresh_tokens SET revoked = 1 WHERE token_hash = ?').run(
          hashToken(str(body.Token)),
        );
        return {};
      },

      async GlobalSignOut(body) {
        const user = await signedInUser(body.AccessToken);
        db.prepare('UPDATE pool_refresh_tokens SET revoked = 1 WHERE user_id = ?').run(user.id);
        return {};
      },

      async DeleteUser(body) {
        const user = await signedInUser(body.AccessToken);
        db.transaction(() => {
          for (const table of ['pool_codes', 'pool_password_failures', 'pool_refresh_tokens'])
            db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(user.id);
          db.prepare('DELETE FROM pool_users WHERE id = ?').run(user.id);
          options.onDeleted?.(user.id);
        })();
        return {};
      },

      async GetUser(body) {
        const user = await signedInUser(body.AccessToken);
        return { Username: user.id, UserAttributes: attributes(user) };
      },

      async UpdateUserAttributes(body) {
        const user = await signedInUser(body.AccessToken);
        const attrs = Array.isArray(body.UserAttributes) ? body.UserAttributes : [];
        // The same rules as at sign-up and on the backend: short and unique.
        const names = (attrs as { Name?: unknown; Value?: unknown }[]).map((a) => {
          if (a?.Name !== 'name')
            throw new PoolError(
              'InvalidParameterException',
              `Cannot modify the attribute ${str(a?.Name)}.`,
            );
          return checkName(a.Value, user.id);
        });
        db.transaction(() => {
          // Deleted while the token was checked: there is no one left to rename.
          requireUser(user.id, 'User does not exist.');
          for (const name of names)
            db.prepare('UPDATE pool_users SET name = ? WHERE id = ?').run(name, user.id);
        })();
        return { CodeDeliveryDetailsList: [] };
      },

      ForgotPassword(body) {
        checkClient(body);
        checkUsername(body.Username, 'username');
        const user = requireUser(body.Username);
        if (!user.confirmed)
          throw new PoolError(
            'InvalidParameterException',
            'Cannot reset password for the user as there is no registered/verified email or phone_number',
          );
        sendLimited(user.email, 'reset');
        const code = newCode(user.id, 'reset', RESET_CODE_TTL_MS);
        mailbox.send({
          recipient: user.email,
          kind: 'reset',
          subject: 'Your Sunmend password reset code',
          code,
        });
        return {
          CodeDeliveryDetails: {
            AttributeName: 'email',
            DeliveryMedium: 'EMAIL',
            Destination: maskEmail(user.email),
          },
        };
      },

      async ConfirmForgotPassword(body) {
        checkClient(body);
        checkUsername(body.Username, 'username');
        const user = requireUser(body.Username);
        const password = str(body.Password);
        checkPassword(password);
        // Worked out first, so that the code is used up only together with the new password.
        const { salt, verifier } = await makeVerifierBy(pow, poolName, user.id, password);
        consumeCode(user.id, 'reset', str(body.ConfirmationCode));
        db.transaction(() => {
          db.prepare('UPDATE pool_users SET salt = ?, verifier = ? WHERE id = ?').run(
            salt,
            verifier,
            user.id,
          );
          // A new password ends the sessions signed in with the old one, and the wait that
          // wrong guesses at the old one had put on the account.
          db.prepare('UPDATE pool_refresh_tokens SET revoked = 1 WHERE user_id = ?').run(user.id);
          passwordAccepted(user.id);
        })();
        return {};
      },
    };

  async function refresh(token: unknown) {
    const row = db
      .prepare('SELECT * FROM pool_refresh_tokens WHERE token_hash = ?')
      .get(hashToken(str(token))) as
      { user_id: string; origin_jti: string; expires: number; revoked: number } | undefined;
    if (!row || row.expires < now())
      throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
    if (row.revoked)
      throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
    const user = requireUser(row.user_id, 'User does not exist.');
    const t = await issueTokens(
      options.tokens,
      { sub: user.id, email: user.email, name: user.name },
      row.origin_jti,
    );
    // Signed out or deleted while the tokens were signed.
    if (!sessionLives(hashToken(str(token))))
      throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
    return {
      AuthenticationResult: {
        AccessToken: t.accessToken,
        IdToken: t.idToken,
        ExpiresIn: TOKEN_LIFETIME_S,
        TokenType: 'Bearer',
      },
      ChallengeParameters: {},
    };
  }

  return {
    poolName,
    isRevoked,
    /** Whether the pool still holds this account (its tokens outlive a deletion). */
    hasAccount: (userId: string) =>
      !!db.prepare('SELECT 1 FROM pool_users WHERE id = ?').get(userId),
    /** How many started SRP sign-ins are waiting for their answer. */
    pendingSignIns: () => challenges.size,
    /** Stops the worker threads. */
    close: () => powers.close(),
    /** Runs one operation of the JSON protocol. */
    async call(operation: string, body: Record<string, unknown>): Promise<unknown> {
      const op = Object.prototype.hasOwnProperty.call(operations, operation)
        ? operations[operation]
        : undefined;
      if (!op) throw new PoolError('UnknownOperationException', `Unknown operation ${operation}`);
      return op(body);
    },
    /** The e-mailed confirmation link. */
    confirmByLink(clientIdParam: string, username: string, code: string): void {
      if (clientIdParam !== clientId)
        throw new PoolError('ResourceNotFoundException', 'Unknown client.');
      confirm(requireUser(username), code);
    },
  };
}

export type UserPool = ReturnType<typeof createUserPool>;
