/*
 * Small lookups and formatters for help requests: reading ids and names out of service data,
 * choosing chip colours, ordering members, indexing categories and tidying text. They work
 * independently of each other and return new values without changing their arguments. Missing
 * input leads to an empty or neutral result instead of an exception; the one side effect is the
 * error toast shown when channel data cannot be read.
 */
import { HelpRequestChannelTypeV2, RequesterTypeV2, RequestUserRoleV2, UserProviderStatusV2 } from '@/api/enums/helpRequest';
import { LegalEntityType } from '@/api/enums/legalEntity';
import type { HelpRequestCategoryRow, HelpRequestUserRow, RequesterLegalEntity } from '@/help-requests/types';
import { showErrorToast } from '@/services/toast';

/** The issue id a help-request channel names in its data; null when it names none or cannot be read. */
export const getIssueIdFromSendbirdChannel = (channel: { data?: string | null } | null | undefined): string | null => {
  // A channel without data is an ordinary case, so it returns before the parsing that could raise
  // a toast.
  if (!channel?.data) return null;
  try {
    const parsed: unknown = JSON.parse(channel.data);
    // Valid JSON such as null or a bare number is sent to the catch block, so it gets the same
    // toast and null result as malformed text.
    if (parsed === null || typeof parsed !== 'object') throw new Error('no data');
    const issueId = (parsed as { issueId?: unknown }).issueId;
    // A numeric id is turned into text, so 4130 and "4130" both give "4130". A missing id or one
    // of another type gives null without a toast.
    return typeof issueId === 'string' ? issueId : typeof issueId === 'number' ? String(issueId) : null;
  } catch {
    showErrorToast('Error getting issuedId from sendbird channel');
    return null;
  }
};

export const getCustomerName = (entity: Partial<RequesterLegalEntity> | null | undefined): string => {
  if (!entity) return '';
  // Compared first because a company is named by companyName alone; other types, including a
  // missing one, use the personal names.
  if (entity.type === LegalEntityType.Company) return entity.companyName ?? '';
  return `${entity.firstName ?? ''} ${entity.lastName ?? ''}`;
};

export const getRequestAssigneeName = (
  ownerUserId: string | null | undefined,
  users: readonly HelpRequestUserRow[] | null | undefined,
): string => {
  if (!ownerUserId || !users) return '';
  // The first entry with this user id supplies the name; an owner who is not among the users gives
  // ''.
  return users.find((u) => u.userId === ownerUserId)?.userName ?? '';
};

export const getCountryLabelByCode = (
  countries: readonly { countryID?: string | null; name?: string | null }[] | null | undefined,
  code: string | null | undefined,
): string => {
  if (!code) return '';
  // The comparison is exact, so 'gb' does not match an entry 'GB' and falls through to the
  // upper-cased code below.
  const name = countries?.find((c) => c.countryID === code)?.name;
  return name ? name : code.toUpperCase();
};

export interface StatusColors {
  backgroundColor: string;
  textColor: string;
}

// Each text is its hue's shade that reads at AA on its own fill.
const STATUS_COLORS: Readonly<Record<string, StatusColors>> = Object.freeze({
  Received: { backgroundColor: '#E8F5FC', textColor: '#116DB0' },
  InProgress: { backgroundColor: '#E9F5EE', textColor: '#1B7943' },
  InputNeeded: { backgroundColor: '#FDF4E7', textColor: '#9F5A0B' },
  PendingClientInput: { backgroundColor: '#FDF4E7', textColor: '#9F5A0B' },
  PendingInternally: { backgroundColor: '#FDF4E7', textColor: '#9F5A0B' },
  Completed: { backgroundColor: '#E5E5E5', textColor: '#616161' },
  AuditClosed: { backgroundColor: '#E5E5E5', textColor: '#616161' },
});

/** The status chip's colours; none for the statuses that show no chip. */
export const getStatusColorOps = (status: string | null | undefined): StatusColors | undefined =>
  status ? STATUS_COLORS[status] : undefined;

/**
 * The position in this list is the rank, so reordering it changes the display order. Two more
 * roles are put in front per request type, which moves RequestOwner to rank 2 and Requester to
 * rank 6.
 */
const RANKED_ROLES = [
  RequestUserRoleV2.RequestOwner,
  RequestUserRoleV2.AccountOwner,
  RequestUserRoleV2.ChatAdmin,
  RequestUserRoleV2.Operator,
  RequestUserRoleV2.Requester,
  RequestUserRoleV2.Viewer,
];
/**
 * Must stay above the last index of the combined order. That order has 8 roles, ranks 0 to 7, so 9
 * places unknown and missing roles at the end.
 */
const UNRANKED = 9;

export const sortMembersByRole = <T extends { role?: string | null }>(
  members: readonly T[],
  requesterType?: string | null,
): T[] => {
  // A missing requester type counts as the client side, where the account manager leads.
  const workerSide = requesterType === RequesterTypeV2.Employee || requesterType === RequesterTypeV2.Consultant;
  const order: string[] = workerSide
    ? [RequestUserRoleV2.PrimaryHrOps, RequestUserRoleV2.AccountManager, ...RANKED_ROLES]
    : [RequestUserRoleV2.AccountManager, RequestUserRoleV2.PrimaryHrOps, ...RANKED_ROLES];
  const rank = (role: string | null | undefined) => {
    const index = role ? order.indexOf(role) : -1;
    return index < 0 ? UNRANKED : index;
  };
  // Array sort is stable, so equal ranks keep their input order.
  return [...members].sort((a, b) => rank(a.role) - rank(b.role));
};

/**
 * Both maps are absent when there were no rows to read from, as opposed to present but empty for
 * an empty list.
 */
export interface CategoryMaps {
  subcategoryMap?: Record<string, string[]>;
  labelMap?: Record<string, string>;
}

/**
 * Builds both maps in one pass. Categories and subcategories share labelMap, so a label can be
 * looked up by value without knowing which kind it is; for a repeated key the last row's label
 * wins.
 */
export const mapSubcategoriesToCategories = (rows: readonly HelpRequestCategoryRow[] | null | undefined): CategoryMaps => {
  if (!rows) return {};
  const subcategoryMap: Record<string, string[]> = {};
  const labelMap: Record<string, string> = {};
  for (const row of rows) {
    if (!row.category) continue;
    labelMap[row.category] = row.categoryDisplayLabel ?? '';
    // Creates the list on the category's first row even when that row has no subcategory, so each
    // category seen has an entry.
    const subs = (subcategoryMap[row.category] ??= []);
    if (row.subCategory) {
      labelMap[row.subCategory] = row.subCategoryDisplayLabel ?? '';
      // Keeps subcategories distinct and in order of first appearance.
      if (!subs.includes(row.subCategory)) subs.push(row.subCategory);
    }
  }
  return { subcategoryMap, labelMap };
};

/**
 * Both the user and the exact channel type must match, so an entry for "Both" counts for neither
 * single channel. Without a match the status is undefined, which compares as not joined.
 */
export const channelJoinedState = (
  users: readonly HelpRequestUserRow[] | null | undefined,
  userId: string | null | undefined,
  channelType: HelpRequestChannelTypeV2,
): boolean =>
  users?.find((u) => u.userId === userId && u.channelType === channelType)?.providerStatus === UserProviderStatusV2.Joined;

/**
 * Words split at blanks and punctuation, at lower-to-upper case changes and between letters
 * and digits, each with an upper-case first letter, joined by single blanks.
 */
export const startCase = (text: string | null | undefined): string =>
  (text ?? '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The first `max` characters and "..." when the text is longer. */
export const truncateText = (text: string, max: number): string => (text.length > max ? `${text.slice(0, max)}...` : text);

/** Mention markup `@[name](id)` as it reads in a preview: "@name". */
export const previewMentions = (text: string): string => text.replace(/@\[([^\]]*)\]\([^)]*\)/g, '@$1');
