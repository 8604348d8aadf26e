/*
 * Defines the status entries once, builds the per-audience tables from them, and answers three
 * questions about a status: which entry a persona sees, which chip colour it gets, and how
 * workflow statuses and display names translate into each other. The lookups are linear searches
 * over constant tables, and each has a fallback, so an unknown status yields an empty entry, a
 * default colour or Draft instead of an exception.
 */
import { ExpenseStatus, ExpenseStatusesDisplayNames } from '@/api/enums/expense';
import { LoggedInUserType } from '@/config/persona';

export interface StatusEntry {
  label: string;
  value: string;
  key: string;
}

/**
 * entry('Paid', 'paid') gives the label "statuses:paid" and uses "Paid" as both value and key.
 */
const entry = (value: string, label: string): StatusEntry => ({ label: `statuses:${label}`, value, key: value });

/**
 * Each property name equals the value of its entry, but labels may differ: RejectedByVuvar is
 * labelled "statuses:rejectedByPlatform". Search by key or value, not by label.
 */
const ENTRIES = {
  Draft: entry('Draft', 'draft'),
  Submitted: entry('Submitted', 'submitted'),
  Approved: entry('Approved', 'approved'),
  Rejected: entry('Rejected', 'rejected'),
  Invalid: entry('Invalid', 'invalid'),
  WillBeAdded: entry('WillBeAdded', 'willBeAdded'),
  QueuedForPayment: entry('QueuedForPayment', 'queuedForPayment'),
  Paid: entry('Paid', 'paid'),
  Recalled: entry('Recalled', 'recalled'),
  AddedToPayroll: entry('AddedToPayroll', 'addedToPayroll'),
  PaidByClient: entry('PaidByClient', 'paidByClient'),
  InvoiceGenerated: entry('InvoiceGenerated', 'invoiceGenerated'),
  RejectedByVuvar: entry('RejectedByVuvar', 'rejectedByPlatform'),
  PaidToVuvar: entry('PaidToVuvar', 'paidToPlatform'),
  PendingVuvarReview: entry('PendingVuvarReview', 'pendingPlatformReview'),
  PendingReview: entry('PendingReview', 'pendingReview'),
  RejectedByManager: entry('RejectedByManager', 'rejectedByManager'),
  ApprovedByManager: entry('ApprovedByManager', 'approvedByManager'),
  Reimbursed: entry('Reimbursed', 'reimbursed'),
  NotSent: entry('NotSent', 'notSent'),
  SentForPaymentToPartner: entry('SentForPaymentToPartner', 'sentForPaymentToPartner'),
  AcceptedByPartner: entry('AcceptedByPartner', 'acceptedByPartner'),
  PaidToThePartner: entry('PaidToThePartner', 'paidToThePartner'),
} as const;

type EntryName = keyof typeof ENTRIES;
/**
 * Keeps the order of its arguments, and EntryName turns a misspelled name into a compile error.
 * The freeze covers the array only: tables share the entry objects, so changing one entry would
 * show in every table that lists it.
 */
const table = (...names: EntryName[]): readonly StatusEntry[] => Object.freeze(names.map((name) => ENTRIES[name]));

export const WORKER_EXPENSE_STATUS = table('Draft', 'Submitted', 'ApprovedByManager', 'Approved', 'Rejected', 'QueuedForPayment', 'Paid', 'Invalid');
/**
 * ApprovedByManager is absent here, so a client gets the empty entry for it, while a contractor
 * finds it in WORKER_EXPENSE_STATUS.
 */
export const CLIENT_EXPENSE_STATUS = table('Draft', 'Submitted', 'PendingVuvarReview', 'Approved', 'RejectedByVuvar', 'Rejected', 'PaidToVuvar', 'QueuedForPayment', 'Paid', 'Invalid');
export const OPS_EXPENSE_STATUS = table('Draft', 'Submitted', 'PendingReview', 'Approved', 'Rejected', 'RejectedByManager', 'AddedToPayroll', 'PaidByClient', 'Invalid', 'Reimbursed');
export const EXPENSE_PARTNER_STATUS = table('NotSent', 'SentForPaymentToPartner', 'AcceptedByPartner', 'PaidToThePartner', 'Reimbursed');
export const WORKER_ADJUSTMENTS_STATUS = table('Draft', 'Submitted', 'Approved', 'Rejected', 'QueuedForPayment', 'Invalid', 'WillBeAdded');
export const CLIENT_ADJUSTMENTS_STATUS = table('Draft', 'Submitted', 'Recalled', 'Approved', 'RejectedByVuvar', 'PaidToVuvar', 'QueuedForPayment', 'Paid', 'Invalid', 'WillBeAdded');
export const OPS_ADJUSTMENTS_STATUS = table('Draft', 'Submitted', 'Recalled', 'Approved', 'Rejected', 'AddedToPayroll', 'PaidByClient', 'Invalid', 'WillBeAdded', 'InvoiceGenerated');
export const PARTNER_STATUS = table('NotSent', 'SentForPaymentToPartner', 'AcceptedByPartner', 'PaidToThePartner', 'Paid');

/**
 * Frozen because the same object is returned for each failed lookup. Callers can read its fields
 * without a null check.
 */
const EMPTY_ENTRY: StatusEntry = Object.freeze({ label: '', value: '', key: '' });

/**
 * Any other persona, as well as null or undefined, gets an empty array, which makes
 * getExpenseStatusNew end at EMPTY_ENTRY.
 */
export const statusArrayAccordingToPersona = (persona?: LoggedInUserType | null): readonly StatusEntry[] => {
  if (persona === LoggedInUserType.CLIENT) return CLIENT_EXPENSE_STATUS;
  if (persona === LoggedInUserType.CONTRACTOR) return WORKER_EXPENSE_STATUS;
  return [];
};

/** The entry the persona may see for a display status, or the empty entry. */
export const getExpenseStatusNew = (displayStatus: string | null | undefined, persona?: LoggedInUserType | null): StatusEntry =>
  statusArrayAccordingToPersona(persona).find((item) => item.key === displayStatus) ?? EMPTY_ENTRY;

/**
 * The search stops at the first group containing the status, so a status listed twice would take
 * the colour of the earlier row.
 */
const CHIP_COLOURS: readonly [readonly string[], string][] = [
  [['Draft', 'NotSent'], '#DCDCDC'],
  [['Submitted', 'PendingReview', 'PendingVuvarReview'], '#FFDDC3'],
  [['Rejected', 'RejectedByManager', 'RejectedByVuvar'], '#FFC9C6'],
  [['Approved', 'ApprovedByManager', 'AcceptedByPartner'], '#C8F1DE'],
  [['Paid', 'PaidByClient', 'PaidToVuvar', 'PaidToThePartner', 'Reimbursed'], '#C8F1DE'],
  [['QueuedForPayment', 'SentForPaymentToPartner'], '#fef5ed'],
];
/**
 * Reached by statuses that no group lists, such as Invalid, Recalled or WillBeAdded.
 */
const DEFAULT_CHIP_COLOUR = '#C8F1DE';

export const expenseChipColour = (status: string | null | undefined): string =>
  CHIP_COLOURS.find(([statuses]) => statuses.includes(status ?? ''))?.[1] ?? DEFAULT_CHIP_COLOUR;

/**
 * Read from left to right and from right to left, so a status and a display name may each appear
 * only once; with a duplicate, the earlier row would win. The two sides differ in places:
 * SentToPayroll is shown as QueuedForPayment, and PaidByClient as Paid.
 */
const TO_DISPLAY: readonly [ExpenseStatus, ExpenseStatusesDisplayNames][] = [
  [ExpenseStatus.Draft, ExpenseStatusesDisplayNames.Draft],
  [ExpenseStatus.Submitted, ExpenseStatusesDisplayNames.Submitted],
  [ExpenseStatus.ApprovedByClient, ExpenseStatusesDisplayNames.ApprovedByManager],
  [ExpenseStatus.PaidByClient, ExpenseStatusesDisplayNames.Paid],
  [ExpenseStatus.Approved, ExpenseStatusesDisplayNames.Approved],
  [ExpenseStatus.Rejected, ExpenseStatusesDisplayNames.Rejected],
  [ExpenseStatus.SentToPayroll, ExpenseStatusesDisplayNames.QueuedForPayment],
  [ExpenseStatus.Invalidate, ExpenseStatusesDisplayNames.Invalid],
];

/**
 * A status without a row, such as Reimbursed, is shown as Draft.
 */
export const mapExpenseStatusToDisplayName = (status: string): ExpenseStatusesDisplayNames =>
  TO_DISPLAY.find(([from]) => from === status)?.[1] ?? ExpenseStatusesDisplayNames.Draft;

/**
 * PendingReview has no row and comes back as Draft, so a Draft result does not prove that the
 * input was Draft.
 */
export const mapDisplayNameToExpenseStatus = (displayStatus: string): ExpenseStatus =>
  TO_DISPLAY.find(([, to]) => to === displayStatus)?.[0] ?? ExpenseStatus.Draft;
