/*
 * Supplies the random values, signed tokens, password hashes and authenticator codes that sign-in
 * rests on, all built on `node:crypto`. Token signatures and one-time codes are checked by
 * computing the expected text again and passing both through `safeEqual`; passwords are hashed
 * again with the salt and costs kept in the stored text. The signer holds a key and a clock, while
 * the other functions keep no state and take the time as an argument.
 */
import { createHash, createHmac, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

export const randomToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');

/**
 * Digits are joined as text, so leading zeros survive; `randomInt` excludes its upper bound,
 * giving 0 to 9.
 */
export const randomDigits = (length = 6): string =>
  Array.from({ length }, () => String(randomInt(0, 10))).join('');

export const sha256Hex = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

/** Compares two texts in time that does not depend on where they differ. */
export const safeEqual = (a: string, b: string): boolean => {
  // Hashing first gives two 32-byte buffers, since `timingSafeEqual` throws on inputs of unequal
  // length.
  const left = createHash('sha256').update(a, 'utf8').digest();
  const right = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(left, right) && a.length === b.length;
};

// ------------------------------------------------------------------ signed tokens

export interface TokenClaims {
  [claim: string]: unknown;
  iat: number;
  exp: number;
}

const encodePart = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/**
 * Compact three-part tokens (header.payload.signature, base64url), signed with HMAC-SHA256.
 * The key is made fresh for each process, so tokens never outlive the service that issued them.
 */
export class TokenSigner {
  /**
   * Held per instance: a token verifies only with the signer object that signed it.
   */
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  sign(claims: Record<string, unknown>, ttlSeconds: number): string {
    const iat = Math.floor(this.now() / 1000);
    const head = encodePart({ alg: 'HS256', typ: 'JWT' });
    // `iat` and `exp` come after the spread, so claims of the same name cannot override them. At
    // 1,999 ms with a ttl of 60, `iat` is 1 and `exp` 61, and `verify` refuses the token from
    // 61,000 ms on.
    const body = encodePart({ ...claims, iat, exp: iat + ttlSeconds });
    return `${head}.${body}.${this.mac(`${head}.${body}`)}`;
  }

  /** The claims of a genuine, unexpired token; null for anything else. */
  verify(token: unknown): TokenClaims | null {
    if (typeof token !== 'string' || token.length > 8192) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts;
    // The signature covers the encoded text, so it is checked before anything is decoded or
    // parsed.
    if (!safeEqual(signature, this.mac(`${head}.${body}`))) return null;
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as Record<string, unknown>;
      if (header.alg !== 'HS256') return null;
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private mac(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

// ------------------------------------------------------------------ passwords

const scryptAsync = (password: string, salt: Buffer, keyLength: number, N: number, r: number, p: number) =>
  new Promise<Buffer>((resolve, reject) => {
    // scrypt needs about 128 * N * r bytes: 16 MiB for the costs in `hashPassword`, within this 64
    // MiB cap. Raising N or r past the cap makes the promise reject.
    scrypt(password, salt, keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

/** Hashes as "scrypt$N$r$p$salt$hash" (salt and hash in base64url). */
export const hashPassword = async (password: string): Promise<string> => {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, 32, 16384, 8, 1);
  return `scrypt$16384$8$1$${salt.toString('base64url')}$${key.toString('base64url')}`;
};

export const verifyPassword = async (password: string, stored: string): Promise<boolean> => {
  // Costs are read from the stored text, so hashes made with earlier costs still verify after
  // `hashPassword` changes its own.
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, Number(n), Number(r), Number(p));
  return key.length === expected.length && timingSafeEqual(key, expected);
};

// ------------------------------------------------------------------ authenticator codes

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

const decodeBase32 = (text: string): Buffer => {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error('Invalid base32 secret');
    // Each character adds five bits, and a byte leaves once eight are waiting. "MZ" is 12 then 25,
    // so `value` is 409 with 10 bits; shifting right by 2 yields 102, and the two leftover bits
    // are dropped.
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
};

/** Time-based one-time code (30-second steps, six digits, HMAC-SHA1), as authenticator apps show it. */
export const totpCode = (secretBase32: string, atMs: number, stepOffset = 0): string => {
  const counter = Math.floor(atMs / 1000 / 30) + stepOffset;
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const digest = createHmac('sha1', decodeBase32(secretBase32)).update(message).digest();
  // The last byte's low four bits pick an offset from 0 to 15, so the four-byte read stays inside
  // the 20-byte digest. The mask then clears the top bit.
  const offset = digest[digest.length - 1] & 0x0f;
  const binary = digest.readUInt32BE(offset) & 0x7fffffff;
  // Padding keeps six digits: 7,004,321 leaves 4321, shown as "004321".
  return String(binary % 1_000_000).padStart(6, '0');
};

/** Accepts the current code and its neighbours, to allow for clock drift. */
export const verifyTotp = (secretBase32: string, code: string, atMs: number): boolean =>
  totpStepOf(secretBase32, code, atMs) !== null;

/** The time step whose code `code` is (the current one or a neighbour), or null. */
export const totpStepOf = (secretBase32: string, code: string, atMs: number): number | null => {
  if (!/^\d{6}$/.test(code)) return null;
  const current = Math.floor(atMs / 1000 / 30);
  const offset = [-1, 0, 1].find((step) => safeEqual(totpCode(secretBase32, atMs, step), code));
  // Offset 0 is a valid match, hence the test against undefined. At 95,000 ms the current step is
  // 3, so the previous step's code returns 2.
  return offset === undefined ? null : current + offset;
};
