import type { TypePolicies } from '@apollo/client';

import { expensesPolicies } from '@/api/cache/expenses';
import { helpRequestsPolicies } from '@/api/cache/helpRequests';
import { invoicesPolicies } from '@/api/cache/invoices';
import { profilePolicies } from '@/api/cache/profile';
import { timeTrackingPolicies } from '@/api/cache/timeTracking';

const sharedPolicies: TypePolicies = {
  // Configuration records are identified by their key alone.
  Config: { keyFields: ['key'] },
};

/** Joins policy tables; two tables' fields of one type (the root query's) are kept side by side. */
const mergeTypePolicies = (...tables: TypePolicies[]): TypePolicies => {
  const merged: TypePolicies = {};
  for (const table of tables) {
    for (const [typeName, policy] of Object.entries(table)) {
      const held = merged[typeName];
      merged[typeName] = held ? { ...held, ...policy, fields: { ...held.fields, ...policy.fields } } : policy;
    }
  }
  return merged;
};

/** The cache policies of the app's one client, and of the test client built like it. */
export const typePolicies = mergeTypePolicies(
  sharedPolicies,
  helpRequestsPolicies,
  expensesPolicies,
  invoicesPolicies,
  timeTrackingPolicies,
  profilePolicies,
);
