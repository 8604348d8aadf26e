/*
 * Turns raw statuses into the task cards of the things-to-do list. Invoice and expense rows are
 * tallied and joined with two time-log totals, such as those countTimelogs returns; the counts
 * then pick and word the cards from a fixed table. A new kind of task therefore needs a count
 * field, a tally and a table row, but no new branch in buildThingsTodoTasks.
 */
import { pluralize } from '@/lib/formatUtils';

export type ThingsTodoKind = 'invoice' | 'expense' | 'timelog';

type ThingsTodoTarget =
  | { route: 'payments' }
  | { route: 'expenses' }
  | { route: 'allDraftTimelogs' }
  | { route: 'tabBar'; screen: 'timeTracking' };

export interface ThingsTodoTask {
  type: string;
  title: string;
  description: string;
  kind: ThingsTodoKind;
  target: ThingsTodoTarget;
  marginLeft: number;
  buttonTitle?: string;
}

interface ThingsTodoCounts {
  draftInvoices: number;
  rejectedInvoices: number;
  pendingApprovalInvoices: number;
  draftExpenses: number;
  rejectedExpenses: number;
  draftTimelogs: number;
  submittedTimelogs: number;
}

/**
 * One line of the table. The description is put together from count, noun and ending, so a count
 * of 3 on the rejected invoices reads 3, then the noun pluralised for 3, then "rejected".
 */
interface Row {
  type: string;
  title: string;
  noun: string;
  ending: string;
  kind: ThingsTodoKind;
  target: ThingsTodoTarget;
  /**
   * Names the field of ThingsTodoCounts this row reads; keyof makes a misspelt field a compile
   * error.
   */
  count: keyof ThingsTodoCounts;
  buttonTitle?: string;
}

/**
 * Row order is card order, since filter and map keep it. The type 'draft_invoices' is also
 * compared in buildThingsTodoTasks to drop the left margin, so renaming it here alone would indent
 * that card by 12.
 */
const ROWS: Row[] = [
  { type: 'draft_invoices', title: 'Invoice', noun: 'invoice', ending: 'generated', kind: 'invoice', target: { route: 'payments' }, count: 'draftInvoices' },
  { type: 'rejected_invoices', title: 'Invoice', noun: 'invoice', ending: 'rejected', kind: 'invoice', target: { route: 'payments' }, count: 'rejectedInvoices', buttonTitle: 'Review' },
  { type: 'pending_approval_invoices', title: 'Invoice', noun: 'invoice', ending: 'pending approval', kind: 'invoice', target: { route: 'payments' }, count: 'pendingApprovalInvoices', buttonTitle: 'Remind' },
  { type: 'draft_expenses', title: 'Expense', noun: 'expense', ending: 'pending approval', kind: 'expense', target: { route: 'expenses' }, count: 'draftExpenses', buttonTitle: 'Remind' },
  { type: 'rejected_expenses', title: 'Expense', noun: 'expense', ending: 'rejected', kind: 'expense', target: { route: 'expenses' }, count: 'rejectedExpenses', buttonTitle: 'Remind' },
  { type: 'draft_timelog', title: 'Timelogs', noun: 'timelog', ending: 'due for submission', kind: 'timelog', target: { route: 'allDraftTimelogs' }, count: 'draftTimelogs', buttonTitle: 'Submit' },
  {
    type: 'submitted_timelog',
    title: 'Timelogs',
    noun: 'timelog',
    ending: 'pending approval',
    kind: 'timelog',
    target: { route: 'tabBar', screen: 'timeTracking' },
    count: 'submittedTimelogs',
    buttonTitle: 'Remind',
  },
];

/** Splits the first page of each query into the task counts. */
export const countThingsTodo = (
  invoices: readonly ({ status?: string | null } | null)[] | null | undefined,
  expenses: readonly ({ displayStatus?: string | null } | null)[] | null | undefined,
  draftTimelogs: number,
  submittedTimelogs: number,
): ThingsTodoCounts => {
  const counts: ThingsTodoCounts = {
    draftInvoices: 0,
    rejectedInvoices: 0,
    pendingApprovalInvoices: 0,
    draftExpenses: 0,
    rejectedExpenses: 0,
    draftTimelogs,
    submittedTimelogs,
  };
  for (const invoice of invoices ?? []) {
    // Whatever is neither Issued nor Rejected counts as a draft, a null row included: Issued,
    // Draft and null give 1 pending and 2 drafts. The things-to-do query asks only for Draft,
    // Rejected and Issued; a status added to its filter would land among the drafts unless it gets
    // a branch here.
    if (invoice?.status === 'Issued') counts.pendingApprovalInvoices += 1;
    else if (invoice?.status === 'Rejected') counts.rejectedInvoices += 1;
    else counts.draftInvoices += 1;
  }
  for (const expense of expenses ?? []) {
    if (expense?.displayStatus === 'Rejected') counts.rejectedExpenses += 1;
    else counts.draftExpenses += 1;
  }
  return counts;
};

/** The task cards with a count above 0, in their fixed order; only the draft-invoice card sits flush. */
export const buildThingsTodoTasks = (counts: ThingsTodoCounts): ThingsTodoTask[] =>
  ROWS.filter((row) => counts[row.count] > 0).map((row) => ({
    type: row.type,
    title: row.title,
    description: `${counts[row.count]} ${pluralize(counts[row.count], row.noun)} ${row.ending}`,
    kind: row.kind,
    target: row.target,
    marginLeft: row.type === 'draft_invoices' ? 0 : 12,
    ...(row.buttonTitle ? { buttonTitle: row.buttonTitle } : {}),
  }));

/** Counts time logs by status in one walk; other statuses count nowhere. */
export const countTimelogs = (rows: readonly ({ status?: string | null } | null)[]) => {
  let draft = 0;
  let submitted = 0;
  for (const row of rows) {
    // Unlike the invoice and expense tallies, this one has no catch-all: Draft, Approved and null
    // give draft 1 and submitted 0.
    if (row?.status === 'Draft') draft += 1;
    else if (row?.status === 'Submitted') submitted += 1;
  }
  return { draft, submitted };
};
