import type { TypePolicies } from '@apollo/client';

import { pagedField } from '@/api/cache/paging';

interface HelpRequestsArgs {
  paginationArgs?: { limit?: number | null; offset?: number | null } | null;
}

export const helpRequestsPolicies: TypePolicies = {
  Query: {
    fields: {
      // One list per filter, search and page size (the counts ask 100 at a time and must not
      // replace the list's pages). The service's offset is a page number: 0 and 1 both ask the first.
      helpRequestsV2: pagedField<HelpRequestsArgs>({
        keyArgs: ['filterBy', 'searchBy', 'paginationArgs', ['limit']],
        items: 'requests',
        isFirstPage: (args) => (args?.paginationArgs?.offset ?? 0) <= 1,
      }),
    },
  },
  // List rows, the detail record and mutation answers share `GetHelpRequestOutputV2:<id>`, so a
  // written request reaches every list and screen that shows it. Its member and SLA lists are
  // answered whole: a shorter one replaces the held one.
  GetHelpRequestOutputV2: {
    fields: {
      helpRequestUsers: { merge: false },
      helpRequestSlas: { merge: false },
    },
  },
};
