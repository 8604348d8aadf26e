/*
 * Checks how a filter's state becomes the list query's `filterBy` and `searchBy`, how a saved
 * filter is read back from text, and how the filter screen's entries are listed, marked and
 * counted. The functions are called directly with plain objects, so no rendering or service is
 * needed. Throughout, a filter is a set of keys that each hold a list of texts, even for a single
 * date.
 */
import { FilterType } from '@/help-requests/constants';
import {
  buildIssueFilter,
  getOpsFilterOptions,
  initialFilterState,
  parseSavedFilter,
  transformOpsChatFilters,
} from '@/help-requests/filters';

describe('buildIssueFilter', () => {
  // `arrayContaining` asks only that these two statuses are among those sent; the others are not
  // compared.
  it('sends every display status at first and no search', () => {
    expect(buildIssueFilter(initialFilterState(), '')).toEqual({
      filterBy: { requestDisplayStatus: expect.arrayContaining(['AuditClosed', 'WorkInProgress']) },
      searchBy: {},
    });
  });

  // Each row holds the words for the test's name, the filter given and the `filterBy` expected.
  // With the categories 'Pay' and 'Tax', only 'Pay' is sent.
  it.each([
    ['internal escalations as they are', { vuvarTeamEscalation: ['OVERDUE', 'COMPLETED'] }, { internalEscalationLevel: ['OVERDUE', 'COMPLETED'] }],
    ['no created date for a start date alone', { from: ['2026-01-01'] }, {}],
    ['both created dates', { from: ['2026-01-01'], to: ['2026-01-31'] }, { createdDate: { from: '2026-01-01', to: '2026-01-31' } }],
    ['an empty geography list', { geography: [] }, { geography: [] }],
    ['nothing for employees and source', { employees: ['le-1'], source: ['Inbound'], status: [] }, {}],
    [
      'the first category with its subcategories',
      { category: ['Pay', 'Tax'], subCategory: ['Slip'] },
      { sourceFilter: { categoryFilter: { category: 'Pay', subCategories: ['Slip'] } } },
    ],
  ])('sends %s', (_, filter, filterBy) => {
    // `toEqual` passes over keys whose value is undefined, so a row expecting `{}` does not prove
    // that the key is absent.
    expect(buildIssueFilter(filter, '').filterBy).toEqual(filterBy);
  });

  it('searches by the search text', () => {
    expect(buildIssueFilter({}, '4129').searchBy).toEqual({ searchString: '4129' });
  });
});

// One wrong value discards the whole saved filter, and text that cannot be parsed gives an empty
// filter instead of throwing.
it.each([
  ['a filter of text lists', '{"status":["Completed"],"tags":[]}', { status: ['Completed'], tags: [] }],
  ['an empty text', '', {}],
  ['text that is not JSON', '{oops', {}],
  ['a list', '["status"]', {}],
  ['a value that is not a list', '{"status":"Completed"}', {}],
  ['a list of numbers', '{"status":[1]}', {}],
  ['null', 'null', {}],
])('reads back %s as a saved filter', (_, text, filter) => {
  expect(parseSavedFilter(text)).toEqual(filter);
});

describe('the filter configuration', () => {
  const labels = (internal: boolean, showCategory = false) =>
    getOpsFilterOptions({ isInternalOrigin: internal, showCategory }).map((e) => e.filterLabel);

  it('has eight entries for the internal origin and the long list for the external one', () => {
    expect(labels(true)).toEqual(['Request Status', 'Assigned To', 'Request Creator', 'Clients', 'Customer Success', 'Module', 'Geography', 'Tags']);
    expect(labels(false)).not.toContain('Category');
    expect(labels(false, true)).toContain('Category');
    expect(labels(false).slice(-2)).toEqual(['Request Created', 'Request Closed']);
  });

  // The count is 2 statuses + 1 tag + 0 employees = 3; the start date adds nothing without its end
  // date.
  it('counts chosen options and complete date ranges only', () => {
    const entries = getOpsFilterOptions({ isInternalOrigin: false, tags: [{ id: 't1', label: 'VIP' }] });
    const [marked, count] = transformOpsChatFilters(
      { status: ['Completed', 'Draft'], tags: ['t1'], employees: [], from: ['2026-01-01'] },
      entries,
    );
    expect(count).toBe(3);
    // The marked options keep the order of the entry's own list, so 'Draft' comes before
    // 'Completed' although the filter names them the other way round.
    const status = marked.find((e) => e.filterKey === 'status');
    expect(status?.filterLists?.filter((o) => o.selected).map((o) => o.label)).toEqual(['Draft', 'Completed']);
    expect(marked.find((e) => e.type === FilterType.date)).toEqual(entries.find((e) => e.type === FilterType.date));
    const [, withDates] = transformOpsChatFilters({ dueDateFrom: ['a'], dueDateTo: ['b'] }, entries);
    // A complete range counts once, not once for each of its two dates.
    expect(withDates).toBe(1);
  });
});
