/*
 * Builds the request for downloading one user document and turns the service's loosely typed
 * categories into complete view records. The request builder checks the ids before it forms a URL,
 * and the view builder replaces missing or wrongly typed texts with empty strings. A document id
 * taken from a view may therefore be empty, and the request builder accepts that.
 */
import { settings } from '@/config/settings';
import { HeaderKeys } from '@/services/headers';
import type { DownloadRequest } from '@/platform/downloads';

/**
 * Anchored at both ends, so one character outside the set refuses the whole id: 'a/b' fails, while
 * 'doc-1' passes. The star also lets an empty id through.
 */
const SAFE_ID = /^[A-Za-z0-9_-]*$/;

interface DocumentDownloadInput {
  userId: string;
  categoryId: string;
  subCategoryId: string;
  documentId: string;
  apiHost?: string;
}

/**
 * The download of one user document, or null when an id could step outside its path segment.
 * The downloads service adds the session.
 */
export const buildDocumentDownloadRequest = ({
  userId,
  categoryId,
  subCategoryId,
  documentId,
  apiHost = settings.apiHost,
}: DocumentDownloadInput): DownloadRequest | null => {
  const ids = [userId, categoryId, subCategoryId, documentId];
  if (!ids.every((id) => SAFE_ID.test(id))) return null;
  // Order matters: the destructured names follow the array above, and the URL places them by name.
  // Encoding leaves ids that passed the check unchanged, since the pattern admits only characters
  // it doesn't escape.
  const [user, category, subCategory, document] = ids.map(encodeURIComponent);
  return {
    url: `${apiHost}/contract/api/v1/userdocuments/user/${user}/category/${category}/subcategory/${subCategory}/document/${document}`,
    headers: { [HeaderKeys.CONTENT_TYPE]: 'application/pdf' },
    fileName: `userDocument-${documentId}.pdf`,
    mimeType: 'application/pdf',
  };
};

export interface DocumentCategoryView {
  id: string;
  label: string;
  subCategories: DocumentSubCategoryView[];
}

/**
 * Each field is always a string, with '' standing for an absent value, so users test for emptiness
 * instead of null.
 */
interface DocumentSubCategoryView {
  id: string;
  name: string;
  statusValue: string;
  statusName: string;
  updatedAt: string;
  documentId: string;
}

type Rec = Record<string, unknown>;
/**
 * Arrays, null and primitives become an empty record, so nested reads such as the status value
 * give '' instead of throwing.
 */
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The categories to show: those with at least one sub-category, in the service's order. */
export const toDocumentCategories = (categories: unknown): DocumentCategoryView[] =>
  (Array.isArray(categories) ? categories : [])
    .map(asRecord)
    .map((category) => ({
      id: text(category.id),
      label: text(category.label),
      subCategories: (Array.isArray(category.subCategories) ? category.subCategories : []).map(asRecord).map((sub) => ({
        id: text(sub.id),
        name: text(sub.name),
        statusValue: text(asRecord(sub.status).value),
        statusName: text(asRecord(sub.status).displayName),
        updatedAt: text(sub.updatedAt),
        documentId: text(asRecord(sub.document).id),
      })),
    }))
    .filter((category) => category.subCategories.length > 0);
