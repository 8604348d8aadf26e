import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body the service reads; anything bigger is refused. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Record<string, unknown> = { message },
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/**
 * Reads the whole body, refusing with 413 past `limit` bytes. The rest of a refused body is not
 * read: the answer closes the connection instead.
 */
export const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES, refusal = 'Request body is too large'): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, refusal, undefined, { connection: 'close' });
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** Reads a JSON object body; anything else is a 4xx, never a crash. */
export const readJsonObject = async (req: IncomingMessage): Promise<JsonRecord> => {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/json')) {
    throw new HttpError(415, 'Content type must be application/json');
  }
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return parsed as JsonRecord;
};

export const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
};

export const parseCookies = (header: string | undefined): Map<string, string> => {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      continue;
    }
    // The first cookie of a name wins, as browsers send the most specific path first.
    if (!cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
};

export interface CookieOptions {
  maxAgeSeconds: number;
}

/** Session cookies are never readable by page scripts and stay on same-site requests. */
export const serializeCookie = (name: string, value: string, { maxAgeSeconds }: CookieOptions): string =>
  `${name}=${encodeURIComponent(value)}; Max-Age=${Math.max(0, Math.floor(maxAgeSeconds))}; Path=/; HttpOnly; SameSite=Lax`;

export const clearCookie = (name: string): string => serializeCookie(name, '', { maxAgeSeconds: 0 });

// Request-body helpers: fields the caller sends with the wrong type read as absent.
export const str = (body: JsonRecord, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

export const bool = (body: JsonRecord, key: string): boolean | undefined => {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
};

// Controls, format characters (zero-width spaces, direction marks) and separators: an address
// holding one only looks like another.
const INVISIBLE = /[\p{C}\p{Z}\s]/u;

/**
 * A plain address: one "@", no invisible characters, no empty or dotted-off parts (a trailing dot
 * names the same host as the address without it).
 */
export const isEmail = (value: string | undefined): value is string => {
  if (typeof value !== 'string' || value.length > 254 || INVISIBLE.test(value)) return false;
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  return labels.length >= 2 && labels.every((label) => label !== '' && !label.startsWith('-') && !label.endsWith('-'));
};
