/*
 * Carries a help-request filter, an object of text lists under known keys, between storage, the
 * filter screen and the service. Saved text enters through parseSavedFilter, and buildIssueFilter
 * turns the resulting state into the service's query input. For the screen, getOpsFilterOptions
 * builds the entries from lists the caller supplies, and transformOpsChatFilters combines those
 * entries with the same state to mark and count what is chosen. The functions leave their
 * arguments unchanged and keep nothing between calls, so the filter state is the one link between
 * what the screen shows and what the query asks for.
 */
import {
  HelpRequestDisplayStatusV2,
  HelpRequestTaskSlaEscalationLevelV2,
  RequesterTypeV2,
  RequestFilterSourceOptions,
} from '@/api/enums/helpRequest';
import type { GetHelpRequestsFilterByInputV2 } from '@/api/generated/graphql';
import {
  COMPETED_STATUS,
  COMPLETETD_ESCALATION_LEVEL,
  FilterType,
  helpRequestFilterKeys as keys,
  OPEN_STATUS,
  OVERDUE_ESCALATION_LEVEL,
  type HelpRequestFilterKey,
} from '@/help-requests/constants';
import type { FilterEntry, FilterOption, FilterState, IssueFilter } from '@/help-requests/types';

/** Every display status, in the enumeration's order. */
export const initialFilterState = (): FilterState => ({ status: Object.values(HelpRequestDisplayStatusV2) });

/**
 * Typed as a set of plain strings so that unchecked keys from parsed JSON can be tested against
 * it. The values of the key table are used because they are the strings that index a filter state.
 */
const FILTER_KEYS = new Set<string>(Object.values(keys));

/** A saved filter counts only when it is a plain object of text lists; anything else is the empty filter. */
export const parseSavedFilter = (text: string | null): FilterState => {
  // Null and empty text give the empty filter without reaching the parser.
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // typeof also answers 'object' for null and for arrays, so both are ruled out separately
    // before the entries are read.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
    const entries = Object.entries(value as Record<string, unknown>);
    // Validation is all or nothing: one unknown key or one non-text value discards the whole saved
    // filter, so a status list of ["Received", 3] yields {} and not a list with "Received" alone.
    // An empty list passes and stays in the state.
    const valid = entries.every(
      ([key, list]) => FILTER_KEYS.has(key) && Array.isArray(list) && list.every((v) => typeof v === 'string'),
    );
    return valid ? (Object.fromEntries(entries) as FilterState) : {};
  } catch {
    return {};
  }
};

/**
 * The type predicate lets the compiler treat the list as present after the check, which the
 * assignments in buildIssueFilter rely on.
 */
const nonEmpty = (list: string[] | undefined): list is string[] => Array.isArray(list) && list.length > 0;

/** The service's list filter and search for a filter state. */
export const buildIssueFilter = (filter: FilterState, search: string): IssueFilter => {
  // Starts empty and gains a field just when the state holds something for it, so a state of {}
  // produces a filterBy of {} with no restriction.
  const filterBy: GetHelpRequestsFilterByInputV2 = {};
  if (nonEmpty(filter.requestCreators)) filterBy.requestCreators = filter.requestCreators;
  if (nonEmpty(filter.status)) filterBy.requestDisplayStatus = filter.status;
  if (nonEmpty(filter.clientEscalation)) filterBy.clientEscalationLevel = filter.clientEscalation;
  // State keys and service fields do not share names throughout: this key becomes
  // internalEscalationLevel, and requestAssignee below becomes requestOwners.
  if (nonEmpty(filter.vuvarTeamEscalation)) filterBy.internalEscalationLevel = filter.vuvarTeamEscalation;
  // This list and the hrOps list are copied into new arrays, while the neighbouring fields hand
  // over the state's own array.
  if (nonEmpty(filter.accountManager)) filterBy.accountManagerUserIds = [...filter.accountManager];
  if (nonEmpty(filter.hrOps)) filterBy.hrOpsUserIds = [...filter.hrOps];
  if (nonEmpty(filter.requestAssignee)) filterBy.requestOwners = filter.requestAssignee;
  if (nonEmpty(filter.priority)) filterBy.requestPriority = filter.priority;
  if (nonEmpty(filter.clients)) filterBy.employerLegalEntityIds = filter.clients;
  // A date is kept as a one-element list like other filter values. The range is sent once both
  // ends are filled in; a start without an end adds no restriction.
  if (filter.from?.[0] && filter.to?.[0]) filterBy.createdDate = { from: filter.from[0], to: filter.to[0] };
  // The dueDate keys hold the range for when a request was closed, which is also how the filter
  // screen labels the pair.
  if (filter.dueDateFrom?.[0] && filter.dueDateTo?.[0]) {
    filterBy.closedDate = { from: filter.dueDateFrom[0], to: filter.dueDateTo[0] };
  }
  if (nonEmpty(filter.persona)) filterBy.requesterType = filter.persona;
  // Category is a single choice, so its first element is sent. Subcategories travel inside it and
  // are ignored without one: category ["Pay"] with subCategory ["Slip"] gives category "Pay" and
  // subCategories ["Slip"].
  if (nonEmpty(filter.category)) {
    filterBy.sourceFilter = {
      categoryFilter: {
        category: filter.category[0],
        ...(nonEmpty(filter.subCategory) ? { subCategories: filter.subCategory } : {}),
      },
    };
  }
  // Geography and tags are tested for presence alone, so an empty list is passed on for these two.
  if (filter.geography) filterBy.geography = filter.geography;
  if (filter.tags) filterBy.requestTagIds = filter.tags;
  // An empty search is sent as an empty object, not as a searchString of ''.
  return { filterBy, searchBy: search ? { searchString: search } : {} };
};

/** "PendingClientInput" as "Pending Client Input". */
export const splitAtCapitals = (value: string): string => value.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * What the caller has loaded for the option lists. Each field may be missing: an absent list
 * becomes an entry without options, so the screen can be built before the data arrives.
 */
export interface OpsFilterSources {
  /**
   * A member carries an id of its own and one in its profile; the assignee entry uses the first as
   * its value and the creator entry the second.
   */
  teamMembers?: readonly {
    userId?: string | null;
    userProfile?: { userId?: string | null; personalDetails?: { fullname?: string | null } | null } | null;
  }[];
  clientOptions?: readonly FilterOption[];
  workerOptions?: readonly FilterOption[];
  accountManagers?: readonly { name?: string | null; userId?: string | null }[];
  hrOps?: readonly { name?: string | null; userId?: string | null }[];
  countries?: readonly { name?: string | null; countryCode?: string | null; disabled?: boolean }[];
  /**
   * Consulted for the non-internal layout; the internal one includes the category entry
   * regardless.
   */
  showCategory?: boolean;
  categoryOptions?: readonly FilterOption[];
  /**
   * Selects the shorter internal layout and renames the category entry to "Module".
   */
  isInternalOrigin?: boolean;
  tags?: readonly { id: string; label?: string | null }[];
}

/**
 * Shared builder for choice entries. With multipleSelection false the entry is meant for one
 * value, though the filter state still stores that value in a list.
 */
const select = (
  filterKey: HelpRequestFilterKey,
  filterLabel: string,
  multipleSelection: boolean,
  filterLists: FilterOption[],
): FilterEntry => ({ type: FilterType.select, filterKey, filterLabel, multipleSelection, filterLists });

/**
 * For values that already read well, the value doubles as its own label.
 */
const labelled = (values: readonly string[]): FilterOption[] => values.map((value) => ({ label: value, value }));

/** The filter screen's entries by filter key, in the order the origin shows them. */
export const getOpsFilterOptions = (sources: OpsFilterSources): FilterEntry[] => {
  const members = sources.teamMembers ?? [];
  // Uses || and not ??, so an empty full name also shows as '-'.
  const memberName = (m: (typeof members)[number]) => m.userProfile?.personalDetails?.fullname || '-';
  // Builds the entries for both layouts up front; the order list below decides which of them are
  // returned. The property names here are local to this function, as "created" and "closed" show:
  // each of those covers a pair of filter keys.
  const entries: Record<string, FilterEntry> = {
    status: select(
      keys.status,
      'Request Status',
      true,
      [...OPEN_STATUS, ...COMPETED_STATUS].map((s) => ({ label: splitAtCapitals(s), value: s })),
    ),
    requestAssignee: select(
      keys.requestAssignee,
      'Assigned To',
      true,
      members.map((m) => ({ label: memberName(m), value: m.userId ?? '' })),
    ),
    requestCreators: select(
      keys.requestCreators,
      'Request Creator',
      true,
      members.map((m) => ({ label: memberName(m), value: m.userProfile?.userId ?? '' })),
    ),
    accountManager: select(
      keys.accountManager,
      'Customer Success',
      true,
      (sources.accountManagers ?? []).map((m) => ({ label: m.name || '-', value: m.userId ?? '' })),
    ),
    hrOps: select(
      keys.hrOps,
      'HR Ops',
      true,
      (sources.hrOps ?? []).map((h) => ({ label: h.name ?? '-', value: h.userId ?? '' })),
    ),
    clients: select(keys.clients, 'Clients', true, [...(sources.clientOptions ?? [])]),
    employees: select(keys.employees, 'Employees', true, [...(sources.workerOptions ?? [])]),
    clientEscalation: select(keys.clientEscalation, 'Client Escalation', true, [
      { label: 'L0 Escalation', value: HelpRequestTaskSlaEscalationLevelV2.L0 },
      { label: 'L0 Near Due', value: HelpRequestTaskSlaEscalationLevelV2.L0NearDue },
      { label: 'L1 Escalation', value: HelpRequestTaskSlaEscalationLevelV2.L1 },
      { label: 'L2 Escalation', value: HelpRequestTaskSlaEscalationLevelV2.L2 },
      { label: 'SLA Missing', value: HelpRequestTaskSlaEscalationLevelV2.SLAMissing },
    ]),
    vuvarTeamEscalation: select(keys.vuvarTeamEscalation, 'Internal Escalation', true, [
      { label: 'L0 Escalation', value: HelpRequestTaskSlaEscalationLevelV2.L0 },
      { label: 'L0 Near Due', value: HelpRequestTaskSlaEscalationLevelV2.L0NearDue },
      { label: 'Overdue', value: OVERDUE_ESCALATION_LEVEL },
      { label: 'SLA Missing', value: HelpRequestTaskSlaEscalationLevelV2.SLAMissing },
      { label: 'Completed', value: COMPLETETD_ESCALATION_LEVEL },
      { label: 'Tagging Due', value: HelpRequestTaskSlaEscalationLevelV2.TaggingDue },
      { label: 'Tagging Overdue', value: HelpRequestTaskSlaEscalationLevelV2.TaggingOverDue },
    ]),
    priority: select(keys.priority, 'Priority', false, labelled(['Urgent', 'High'])),
    persona: select(
      keys.persona,
      'Persona',
      false,
      labelled([RequesterTypeV2.Employee, RequesterTypeV2.Consultant, RequesterTypeV2.Client]),
    ),
    category: select(
      keys.category,
      sources.isInternalOrigin ? 'Module' : 'Category',
      false,
      [...(sources.categoryOptions ?? [])],
    ),
    tags: select(keys.tags, 'Tags', true, (sources.tags ?? []).map((t) => ({ label: t.label ?? '', value: t.id }))),
    source: select(
      keys.source,
      'Source',
      false,
      labelled([
        RequestFilterSourceOptions.Inbound,
        RequestFilterSourceOptions.Outbound,
        RequestFilterSourceOptions.Freshdesk,
        RequestFilterSourceOptions.Internal,
      ]),
    ),
    geography: select(
      keys.geography,
      'Geography',
      true,
      (sources.countries ?? []).map((c) => ({ label: c.name ?? '', value: c.countryCode ?? '', disabled: c.disabled })),
    ),
    created: {
      type: FilterType.date,
      filterLabel: 'Request Created',
      filterKey: keys.from,
      filterKey1: keys.to,
      restrictFutureFromDate: true,
    },
    closed: {
      type: FilterType.date,
      filterLabel: 'Request Closed',
      filterKey: keys.dueDateFrom,
      filterKey1: keys.dueDateTo,
      restrictFutureFromDate: true,
    },
  };
  // The internal layout has 8 entries; the other has 15, or 16 with the category, which sits
  // between persona and tags.
  const order = sources.isInternalOrigin
    ? ['status', 'requestAssignee', 'requestCreators', 'clients', 'accountManager', 'category', 'geography', 'tags']
    : [
        'status',
        'requestAssignee',
        'accountManager',
        'hrOps',
        'clients',
        'employees',
        'clientEscalation',
        'vuvarTeamEscalation',
        'priority',
        'persona',
        ...(sources.showCategory ? ['category'] : []),
        'tags',
        'source',
        'geography',
        'created',
        'closed',
      ];
  // Each name in the order list must exist in entries. The Record<string, FilterEntry> type does
  // not check this, so a misspelt name would put undefined into the result.
  return order.map((key) => entries[key]);
};

/** Marks each option chosen in the filter and counts the active filters. */
export const transformOpsChatFilters = (filter: FilterState, entries: readonly FilterEntry[]): [FilterEntry[], number] => {
  // Counts chosen options, not entries: two statuses plus a complete created range give 3.
  let count = 0;
  const transformed = entries.map((entry) => {
    // Date entries are returned as they are, since they have no options to mark; their ranges are
    // counted after the loop.
    if (entry.type !== FilterType.select) return entry;
    const chosen = filter[entry.filterKey] ?? [];
    // Options are copied with a selected flag, leaving the given entries untouched. A chosen value
    // that has no matching option is not counted.
    const filterLists = (entry.filterLists ?? []).map((option) => {
      const selected = chosen.includes(option.value);
      if (selected) count += 1;
      return { ...option, selected };
    });
    return { ...entry, filterLists };
  });
  // Each complete range adds one, read from the filter itself, so it counts even when the entries
  // contain no date entry. A range with one end missing adds nothing, matching buildIssueFilter.
  if (filter.dueDateFrom?.[0] && filter.dueDateTo?.[0]) count += 1;
  if (filter.from?.[0] && filter.to?.[0]) count += 1;
  return [transformed, count];
};
