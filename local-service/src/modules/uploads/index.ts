// Upload locations for every document kind: a stored path named by the service, a one-use
// PUT address for the bytes, and the stored files that other modules serve.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sessionUser } from '../../core/context';
import { randomToken } from '../../core/crypto';
import { badInput } from '../../core/errors';
import { checkFileName } from '../../core/validate';
import { readBody, sendJson } from '../../core/http';
import type { ServiceModule } from '../../core/module';
import { QUOTAS } from '../../core/quota';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_URL_TTL_MS = 15 * 60 * 1000;
export const UPLOAD_PATH_PREFIX = '/uploads/';
/** How long a finished upload waits for a record to take it before it is dropped. */
export const UNREGISTERED_TTL_MS = 15 * 60 * 1000;
export const TOO_MANY_UPLOADS = 'Too many files are waiting to be used. Finish what you started or try again later.';
export const TOO_MANY_STORED = 'You have stored as many files as the service keeps for one person. Replace or remove some first.';

/** What a document kind accepts; every kind takes the same three types for now. */
const ALLOWED_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;
type AllowedType = (typeof ALLOWED_TYPES)[number];
// Some pickers report JPEG photos under the older name.
const TYPE_ALIASES: Record<string, AllowedType> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

const normaliseType = (type: string): AllowedType | undefined => {
  const bare = type.split(';')[0].trim().toLowerCase();
  const named = TYPE_ALIASES[bare] ?? bare;
  return (ALLOWED_TYPES as readonly string[]).includes(named) ? (named as AllowedType) : undefined;
};

const SIGNATURES: Record<AllowedType, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

export const bytesMatchType = (bytes: Buffer, type: AllowedType): boolean => {
  const signature = SIGNATURES[type];
  return bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);
};

/** A finished upload. */
export interface StoredFile {
  /** The service's own path: `<kind>/<owner>/<id>/<safe name>`. */
  path: string;
  name: string;
  type: string;
  documentType: string;
  ownerUserId: string;
  size: number;
  bytes: Buffer;
  uploadedAt: string;
}

interface PendingUpload {
  token: string;
  path: string;
  name: string;
  type: AllowedType;
  documentType: string;
  ownerUserId: string;
  expiresAt: number;
}

interface UploadSeedFile {
  path: string;
  name: string;
  type: string;
  documentType: string;
  ownerUserId: string;
  /** File under fixtures/media holding the bytes. */
  source: string;
  uploadedAt: string;
}

/** What other modules use: look a stored file up, check its owner, and send it. */
export interface UploadsApi {
  file(path: string | null | undefined): StoredFile | undefined;
  /** A finished upload of `userId` (of `documentType` when given), else undefined. */
  ownFile(userId: string, path: string | null | undefined, documentType?: string): StoredFile | undefined;
  /** Answers a GET with the stored bytes and their type, as an attachment named `fileName`. */
  send(res: ServerResponse, file: StoredFile, fileName?: string): void;
  /**
   * Marks a finished upload as taken by a record, to be kept. One that nothing takes is dropped
   * after a while, and counts against its owner's quota until then.
   */
  claim(path: string | null | undefined): void;
  /**
   * A record no longer takes the file (a newer one replaced it): once no record takes it, an
   * uploaded file is dropped. Seeded files stay.
   */
  release(path: string | null | undefined): void;
}

const MEDIA_DIR = path.resolve(__dirname, '..', '..', '..', 'fixtures', 'media');

const FOLDER_OF: Record<string, string> = { ExpenseDocuments: 'expense-documents' };
const folderOf = (documentType: string): string =>
  FOLDER_OF[documentType] ?? documentType.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

/** The display name reduced to characters that are safe in a path. */
const safeName = (name: string): string => {
  const cleaned = name
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .slice(-80);
  return cleaned || 'file';
};

const contentDisposition = (fileName: string): string => {
  const ascii = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
};

const uploads: ServiceModule = {
  name: 'uploads',
  setup(service) {
    const files = new Map<string, StoredFile>();
    const pending = new Map<string, PendingUpload>();
    /** Finished uploads no record has taken yet, by path, with when they are dropped. */
    const unregistered = new Map<string, { ownerUserId: string; size: number; dropAt: number }>();
    /** Bytes of PUTs being read, by user: held in memory as much as finished ones. */
    const inFlight = new Map<string, number>();
    /** How many records take each uploaded file. */
    const takers = new Map<string, number>();
    const seeded = new Set<string>();

    for (const file of service.seed<{ files: UploadSeedFile[] }>('uploads', { files: [] }).files) {
      const bytes = readFileSync(path.join(MEDIA_DIR, path.basename(file.source)));
      files.set(file.path, { ...file, size: bytes.length, bytes });
    }
    for (const filePath of files.keys()) seeded.add(filePath);

    const sweep = () => {
      const now = service.now();
      for (const [token, upload] of pending) if (upload.expiresAt <= now) pending.delete(token);
      for (const [filePath, waiting] of unregistered) {
        if (waiting.dropAt > now) continue;
        unregistered.delete(filePath);
        files.delete(filePath);
      }
    };

    /** Bytes of every file a user has stored or is sending. */
    const storedBy = (userId: string): number => {
      let bytes = inFlight.get(userId) ?? 0;
      for (const file of files.values()) if (file.ownerUserId === userId && !seeded.has(file.path)) bytes += file.size;
      return bytes;
    };

    const heldBy = (userId: string): number => {
      let bytes = inFlight.get(userId) ?? 0;
      for (const waiting of unregistered.values()) if (waiting.ownerUserId === userId) bytes += waiting.size;
      return bytes;
    };

    const api: UploadsApi = {
      file: (filePath) => {
        sweep();
        return filePath ? files.get(filePath) : undefined;
      },
      ownFile: (userId, filePath, documentType) => {
        sweep();
        const file = filePath ? files.get(filePath) : undefined;
        if (!file || file.ownerUserId !== userId) return undefined;
        if (documentType && file.documentType !== documentType) return undefined;
        return file;
      },
      send: (res, file, fileName = file.name) => {
        res.writeHead(200, {
          'content-type': file.type,
          'content-length': file.size,
          'content-disposition': contentDisposition(fileName),
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, no-store',
        });
        res.end(file.bytes);
      },
      claim: (filePath) => {
        if (!filePath || !files.has(filePath)) return;
        unregistered.delete(filePath);
        takers.set(filePath, (takers.get(filePath) ?? 0) + 1);
      },
      release: (filePath) => {
        if (!filePath || seeded.has(filePath) || !takers.has(filePath)) return;
        const left = (takers.get(filePath) ?? 1) - 1;
        if (left > 0) {
          takers.set(filePath, left);
          return;
        }
        takers.delete(filePath);
        files.delete(filePath);
      },
    };

    const handlePut = async (req: IncomingMessage, res: ServerResponse, token: string): Promise<void> => {
      sweep();
      const upload = pending.get(token);
      if (!upload) {
        sendJson(res, 404, { message: 'This upload address has expired or was already used.' });
        return;
      }
      // The address is this user's: a session that comes with it must be theirs.
      const cookie = req.headers.cookie;
      if (cookie && /(?:^|;\s*)vuvar-token=/.test(cookie)) {
        const user = sessionUser(service, cookie);
        if (user && user.id !== upload.ownerUserId) {
          sendJson(res, 403, { message: 'This upload address belongs to another user.' });
          return;
        }
      }
      const announced = normaliseType(String(req.headers['content-type'] ?? ''));
      if (announced !== upload.type) {
        sendJson(res, 415, { message: `The file must be sent as ${upload.type}.` });
        return;
      }
      const owner = upload.ownerUserId;
      const declared = Number(req.headers['content-length']);
      const reserved = Number.isSafeInteger(declared) && declared >= 0 ? Math.min(declared, MAX_UPLOAD_BYTES) : MAX_UPLOAD_BYTES;
      if (heldBy(owner) + reserved > QUOTAS.unregisteredUploadBytes) {
        sendJson(res, 429, { message: TOO_MANY_UPLOADS });
        return;
      }
      if (storedBy(owner) + reserved > QUOTAS.storedUploadBytes) {
        sendJson(res, 429, { message: TOO_MANY_STORED });
        return;
      }
      // Taken before the body is read, so an overlapping second PUT finds the address used.
      pending.delete(token);
      // A refused body leaves the address as it was, for another try while it lasts.
      const giveBack = () => {
        if (upload.expiresAt > service.now()) pending.set(token, upload);
      };
      inFlight.set(owner, (inFlight.get(owner) ?? 0) + reserved);
      let bytes: Buffer;
      try {
        bytes = await readBody(req, MAX_UPLOAD_BYTES, 'File is larger than 10 MB.');
      } catch (error) {
        giveBack();
        throw error;
      } finally {
        const left = (inFlight.get(owner) ?? 0) - reserved;
        if (left > 0) inFlight.set(owner, left);
        else inFlight.delete(owner);
      }
      if (!bytesMatchType(bytes, upload.type)) {
        giveBack();
        sendJson(res, 415, { message: 'The file content does not match its type. Only JPG, PNG or PDF files are accepted.' });
        return;
      }
      const stored: StoredFile = {
        path: upload.path,
        name: upload.name,
        type: upload.type,
        documentType: upload.documentType,
        ownerUserId: upload.ownerUserId,
        size: bytes.length,
        bytes,
        uploadedAt: new Date(service.now()).toISOString(),
      };
      files.set(stored.path, stored);
      unregistered.set(stored.path, { ownerUserId: owner, size: bytes.length, dropAt: service.now() + UNREGISTERED_TTL_MS });
      sendJson(res, 200, { fileNamePath: stored.path, name: stored.name, type: stored.type, size: stored.size });
    };

    return {
      api,
      resolvers: {
        Query: {
          pay_uploadDocuments_private: (_p, { uploadDocumentsInput }, gctx) => {
            const { type: documentType, documents } = uploadDocumentsInput;
            if (!String(documents?.documentFile?.name ?? '').trim()) throw badInput('The file needs a name.');
            const name = checkFileName(documents.documentFile.name);
            const announced = String(documents?.documentFile?.type ?? '');
            const type = normaliseType(announced);
            if (!type) throw badInput('Only JPG, PNG or PDF files can be uploaded.');
            service.store.quota.take(`upload-addresses:${gctx.user.id}`, QUOTAS.uploadAddresses);
            sweep();
            const token = randomToken();
            const id = randomToken(12);
            const filePath = `${folderOf(documentType)}/${gctx.user.id}/${id}/${safeName(name)}`;
            const expiresAt = service.now() + UPLOAD_URL_TTL_MS;
            pending.set(token, { token, path: filePath, name, type, documentType, ownerUserId: gctx.user.id, expiresAt });
            return {
              signedUrl: {
                documents: {
                  documentFile: {
                    fileNamePath: filePath,
                    name,
                    type,
                    // On the service's own host; the app resolves it against the address it calls.
                    uploadUrl: `${UPLOAD_PATH_PREFIX}${token}`,
                    expiresAt: new Date(expiresAt).toISOString(),
                  },
                },
              },
            };
          },
        },
      },
      handleHttp: async (req, res, pathname) => {
        if (!pathname.startsWith(UPLOAD_PATH_PREFIX)) return false;
        const token = pathname.slice(UPLOAD_PATH_PREFIX.length);
        if (!/^[A-Za-z0-9_-]{20,100}$/.test(token)) {
          sendJson(res, 404, { message: 'Not found.' });
          return true;
        }
        if (req.method !== 'PUT') {
          sendJson(res, 405, { message: 'Use PUT.' }, { allow: 'PUT' });
          return true;
        }
        await handlePut(req, res, token);
        return true;
      },
    };
  },
};

export default uploads;
