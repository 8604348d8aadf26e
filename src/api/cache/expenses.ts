import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import { pagedField } from '@/api/cache/paging';

interface ExpenseListArgs {
  paginationArgs?: { offset?: number | null } | null;
}

// A nested record answered without its id (the worker's mutations select only `userId` of the
// creator) is merged into the one already held, so the reference and its other fields stay.
const mergeIntoHeld: FieldMergeFunction = (existing, incoming, { mergeObjects }) =>
  existing && incoming ? mergeObjects(existing, incoming) : incoming;

export const expensesPolicies: TypePolicies = {
  Query: {
    fields: {
      // One list per filter and search; a further offset appends its page.
      expensesOutput: pagedField<ExpenseListArgs>({
        keyArgs: ['filterBy', 'searchBy'],
        items: 'expenses',
        isFirstPage: (args) => (args?.paginationArgs?.offset ?? 0) === 0,
      }),
    },
  },
  Expense: {
    fields: {
      creatorProfile: { merge: mergeIntoHeld },
    },
  },
  // An expense's billing data has no id of its own: the listing and the worker's mutations select
  // different parts of it, which add up.
  ExpenseMeta: { merge: true },
};
