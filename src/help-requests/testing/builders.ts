/*
 * Builds the records and the scripted Apollo link that the help-request tests run on. Each record
 * builder starts from complete default values and spreads the caller's overrides over them, so a
 * test states only the fields it cares about. The larger builders reuse the smaller ones: a
 * listing row holds a user row, and a detail record starts from a listing row. A test's handler
 * can wrap such rows in a page and return it as the answer to an operation.
 */
import type { HelpRequestListingRow, HelpRequestUserRow } from '@/help-requests/types';
import type { PersonContract } from '@/help-requests/agency-flow/people';
import { recordingLink } from '@/test/scriptedLink';

// Records as the service answers them, with fixed ids, for the help-request tests.

export const userRow = (over: Partial<HelpRequestUserRow> = {}): HelpRequestUserRow =>
  ({
    __typename: 'GetHelpRequestUsersOutputV2',
    userId: 'user-ada',
    role: 'Requester',
    roleDisplayLabel: 'Requester',
    userName: 'Ada Lovelace',
    providerStatus: 'Joined',
    channelType: 'Client',
    profileUrl: null,
    ...over,
  }) as HelpRequestUserRow;

/**
 * The ids and channel names derive from issueId, so rows with different issue ids never clash:
 * 'i1' gives id 'hr-i1' and client channel 'hr-i1-client'. Overrides are spread last and
 * shallowly, so a nested object passed in replaces the whole default object. The cast means the
 * compiler will not report a field that is missing here.
 */
export const listingRow = (issueId: string, over: Partial<HelpRequestListingRow> = {}): HelpRequestListingRow =>
  ({
    __typename: 'GetHelpRequestOutputV2',
    id: `hr-${issueId}`,
    issueId,
    title: `Request ${issueId}`,
    createdAt: '2026-01-10T09:00:00.000Z',
    displayStatus: 'Received',
    escalatedAt: null,
    priority: null,
    clientChannelUrl: `hr-${issueId}-client`,
    internalChannelUrl: `hr-${issueId}-internal`,
    backgroundJob: null,
    requestAgeingTime: '2h',
    requesterType: 'Consultant',
    requestOwner: 'user-morgan',
    qrc: 'Query',
    requesterLegalEntity: {
      __typename: 'LegalEntity',
      id: 'le-ada',
      firstName: 'Ada',
      lastName: 'Lovelace',
      companyName: null,
      type: 'Individual',
    },
    helpRequestUsers: [userRow()],
    helpRequestCategory: {
      __typename: 'FetchHelpRequestCategoriesOutputV2',
      category: 'Payroll',
      subCategory: 'Payslips',
      categoryDisplayLabel: 'Payroll',
      subCategoryDisplayLabel: 'Payslips',
      iconUrl: null,
    },
    helpRequestSlas: [],
    helpRequestFeedback: null,
    ...over,
  }) as HelpRequestListingRow;

/**
 * Without options this is a single page that counts its own rows. The next page follows from the
 * other two numbers: page 1 of 3 gives 2, while page 3 of 3 gives null.
 */
export const listPage = (
  rows: HelpRequestListingRow[],
  { currentPage = 1, totalPages = 1, totalCount = rows.length }: { currentPage?: number; totalPages?: number; totalCount?: number } = {},
) => ({
  helpRequestsV2: {
    __typename: 'GetHelpRequestsOutputV2',
    totalCount,
    totalPages,
    currentPage,
    nextPage: currentPage < totalPages ? currentPage + 1 : null,
    requests: rows,
  },
});

/**
 * What a handler may return: data to answer with, an Error to fail with, or undefined for an
 * operation it does not know.
 */
export type Answer = Record<string, unknown> | Error | undefined;

/** A link that answers each operation with the handler's data (or error) and keeps every call. */
export const scriptedLink = (handler: (name: string, variables: Record<string, any>) => Answer | Promise<Answer>) => {
  // The handler is awaited, so a test can return a pending promise and hold an answer back until
  // it wants to release it.
  const { link, sent, named } = recordingLink(async (operation) => {
    const name = operation.operationName ?? '';
    const answer = await handler(name, operation.variables);
    // An operation the test does not script fails, as a service that is down would.
    if (answer === undefined) throw new Error(`${name} is not scripted`);
    // A handler returns its Error as a value; throwing it here turns it into a failure of the
    // operation instead of data.
    if (answer instanceof Error) throw answer;
    return { data: answer } as never;
  });
  return { link, calls: sent, of: named };
};

/** A contract as the agency's person pickers read it; a recipient with `entity` also names its worker entity. */
export const personContract = (id: string, cid: string, recipient?: { firstName: string | null; lastName: string | null; entity?: boolean }): PersonContract =>
  ({
    __typename: 'ContractOutputV3',
    id,
    cid,
    type: 'Employee',
    vendorId: null,
    startDate: null,
    taxResidence: null,
    contractName: null,
    contractStatusInfo: null,
    recipients: recipient
      ? [
          {
            __typename: 'ContractRecipient',
            id: `rcp-${id}`,
            role: 'Vendor',
            firstName: recipient.firstName,
            lastName: recipient.lastName,
            legalEntity: recipient.entity
              ? { __typename: 'RecipientLegalEntityType', firstName: recipient.firstName, lastName: recipient.lastName, companyName: null }
              : null,
          },
        ]
      : [],
  }) as PersonContract;

/** A request's detail record as the detail query answers it. */
export const detailRecord = (issueId: string, over: Partial<HelpRequestListingRow> = {}) => {
  // These four fields are written after the row, so they win over the same keys in the overrides.
  const detail: Record<string, unknown> = { ...listingRow(issueId, over), meta: {}, geography: 'GB', source: 'Platform', employerLegalEntity: null };
  // The keys are removed after the overrides were applied, so passing requestOwner, for instance,
  // has no effect on the result.
  for (const key of ['backgroundJob', 'requestOwner', 'helpRequestSlas']) delete detail[key];
  return detail;
};
