// The user's documents by category and sub-category, their registration from finished
// uploads, and the download of a document's bytes with the session.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { requireOwnUserId, requireVisibleContract } from '../../core/access';
import { sessionUser } from '../../core/context';
import { randomToken } from '../../core/crypto';
import { badInput } from '../../core/errors';
import { sendJson } from '../../core/http';
import type { Resolver, ServiceModule } from '../../core/module';
import type { Rec } from '../../core/store';
import type { UploadsApi } from '../uploads';

/**
 * path is the key into the uploads module: ownFile, claim and release all work by it. The id only
 * identifies the document inside its record and in the download address.
 */
interface FileInfo {
  id: string;
  name: string;
  type: string;
  path: string;
  uploadedAt: string;
  expiryDate?: string | null;
}

/**
 * document and documents overlap: after an upload, both hold the same single entry. Seeded records
 * may differ, so readers check both.
 */
interface SubCategory extends Rec {
  id: string;
  key: string;
  name: string;
  document: FileInfo | null;
  documents: FileInfo[];
  status: { value: string; displayName: string };
  updatedAt: string;
}

interface Category extends Rec {
  id: string;
  name: string;
  label: string;
  subCategories: SubCategory[];
}

/**
 * There is one record per user, and the map in setup is keyed by userId.
 */
interface DocumentsRecord {
  id: string;
  userId: string;
  isMigrated: boolean;
  categories: Category[];
}

/**
 * Matching happens on the still-encoded path, so an encoded slash stays within its segment. The
 * four groups are user, category, sub-category and document, in the order handleHttp unpacks them.
 */
const DOWNLOAD_PATH =
  /^\/contract\/api\/v1\/userdocuments\/user\/([^/]+)\/category\/([^/]+)\/subcategory\/([^/]+)\/document\/([^/]+)$/;

/**
 * decodeURIComponent throws on a malformed escape such as "%zz". Undefined equals no stored id, so
 * such a request ends in the ordinary 403 or 404 answers.
 */
const decode = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/** A one-page PDF naming the document, standing in for seeded files that have no bytes of their own. */
export const placeholderPdf = (title: string): Buffer => {
  // Parentheses and backslashes have meaning inside a PDF text string and would break it, so they
  // become spaces. What remains is plain ASCII, which keeps character counts equal to byte counts.
  const text = title.replace(/[^A-Za-z0-9 .,:-]/g, ' ').slice(0, 80);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the byte position where each object starts. The header line
    // is 9 bytes, so the first offset is 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is one more than the number of objects because entry 0 is the fixed free entry: five
  // objects give "0 6". Each entry must be exactly 20 bytes, which is why there is a space before
  // the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the offsets measured on the string hold for the
  // buffer.
  return Buffer.from(body, 'latin1');
};

const documents: ServiceModule = {
  name: 'documents',
  setup(service) {
    const seed = service.seed<{ records: DocumentsRecord[] }>('documents', { records: [] });
    // Records are copied so that uploads change this map and not the seed objects.
    const records = new Map<string, DocumentsRecord>(seed.records.map((r) => [r.userId, structuredClone(r)]));

    // Creates and stores an empty record on first use, so later calls get the same object. A new
    // record has no categories, so an upload into it is refused as an unknown category.
    const recordOf = (userId: string): DocumentsRecord => {
      let record = records.get(userId);
      if (!record) {
        record = { id: `docs-${userId}`, userId, isMigrated: false, categories: [] };
        records.set(userId, record);
      }
      return record;
    };

    const uploads = () => service.module<UploadsApi>('uploads');

    const Query: Record<string, Resolver> = {
      pay_getUserDocumentsRecord_private: (_p, { userId, contractId }, gctx) => {
        requireOwnUserId(gctx, userId);
        if (contractId) requireVisibleContract(gctx, contractId);
        return recordOf(userId);
      },
    };

    const Mutation: Record<string, Resolver> = {
      pay_updateUserDocument_private: (_p, { updateUserDocumentInput: input }, gctx) => {
        // Every check runs before the first change, so refused input leaves the sub-category and
        // the uploads as they were.
        requireOwnUserId(gctx, input.userId);
        if (input.contractId) requireVisibleContract(gctx, input.contractId);
        const record = recordOf(input.userId);
        const category = record.categories.find((c) => c.id === input.categoryId);
        if (!category) throw badInput('Unknown document category.');
        const subCategory = category.subCategories.find((s) => s.id === input.subCategoryId);
        if (!subCategory) throw badInput('Unknown document sub-category.');
        // The lookup is limited to the caller's own uploads made for this purpose; another user's
        // path gives the same error as an unknown one.
        const file = uploads().ownFile(gctx.user.id, input.document.path, 'UserDocument');
        if (!file) throw badInput('The document must be one of your finished uploads.');
        const now = new Date(service.now()).toISOString();
        const info: FileInfo = { id: `doc-${randomToken(9)}`, name: file.name, type: file.type, path: file.path, uploadedAt: now };
        // The new file replaces the sub-category's document: the replaced ones are dropped, not kept
        // behind it where they would only hold memory.
        const replaced = [subCategory.document, ...subCategory.documents].filter((d): d is FileInfo => Boolean(d) && d?.path !== file.path);
        subCategory.document = info;
        subCategory.documents = [info];
        // The new file is claimed before the old ones are released. Files with the same path were
        // left out of replaced, so registering the same upload twice does not release the file
        // still in use.
        uploads().claim(file.path);
        // document and documents usually name the same file, so the Set makes sure each path is
        // released once.
        for (const old of new Set(replaced.map((d) => d.path))) uploads().release(old);
        subCategory.status = { value: 'Uploaded', displayName: 'Uploaded' };
        subCategory.updatedAt = now;
        return record;
      },
    };

    // Answers the download in order: session, ownership, existence, then bytes. Anything but a GET
    // on the matching path returns false and is left to other handlers.
    const handleHttp = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
      const match = DOWNLOAD_PATH.exec(pathname);
      if (!match || req.method !== 'GET') return false;
      const user = sessionUser(service, req.headers.cookie);
      if (!user) {
        sendJson(res, 401, { message: 'You are not signed in.' });
        return true;
      }
      const [userId, categoryId, subCategoryId, documentId] = match.slice(1).map(decode);
      // The user id in the address has to match the session's user, and the record is then read by
      // the session's id.
      if (userId !== user.id) {
        sendJson(res, 403, { message: 'You can only download your own documents.' });
        return true;
      }
      // Reads the map directly instead of through recordOf, so a download request never creates a
      // record.
      const subCategory = records
        .get(user.id)
        ?.categories.find((c) => c.id === categoryId)
        ?.subCategories.find((s) => s.id === subCategoryId);
      const info = [subCategory?.document, ...(subCategory?.documents ?? [])].find((d) => d && d.id === documentId);
      if (!subCategory || !info) {
        sendJson(res, 404, { message: 'No such document.' });
        return true;
      }
      const fileName = `userDocument-${info.id}.pdf`;
      // Seeded documents have no upload behind their path, so they fall through to the generated
      // PDF. A real upload is sent by the uploads module, which ends the response itself.
      const stored = uploads().ownFile(user.id, info.path);
      if (stored) {
        uploads().send(res, stored, fileName);
        return true;
      }
      const bytes = placeholderPdf(`${subCategory.name}: ${info.name}`);
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': bytes.length,
        'content-disposition': `attachment; filename="${fileName.replace(/[^A-Za-z0-9._-]/g, '_')}"`,
        'x-content-type-options': 'nosniff',
        'cache-control': 'private, no-store',
      });
      res.end(bytes);
      return true;
    };

    return { resolvers: { Query, Mutation }, handleHttp };
  },
};

export default documents;
