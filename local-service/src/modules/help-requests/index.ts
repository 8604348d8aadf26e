// Help requests as their requesters and the agencies working them see them, with the lists
// that the filters offer (team members, HR ops, tags, categories, contracts).
import { actingEntity, readableContracts, requireOwnEntity } from '../../core/access';
import type { GqlContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Args, Resolver, ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import type { LegalEntity } from '../../core/store';
import { checkLength, MAX_NAME_CHARS } from '../../core/validate';
import type { AgencyHelpRequestsApi } from '../agency-help-requests/types';
import type { ChatApi } from '../chat/types';
import type { HelpRequestRecord, HelpRequestsApi } from './types';
import { agencyScope, arrayView, entityScope, RequestList, type ListView } from './list';

/**
 * One selectable category for a persona. A row with a null subCategory stands for the category
 * itself, and helpRequestCategory finds it when a request has no subcategory either.
 */
interface CategoryRow {
  persona: string;
  category: string;
  categoryDisplayLabel: string;
  subCategory: string | null;
  subCategoryDisplayLabel: string | null;
  iconUrl: string | null;
}

/**
 * A user's role in one legal entity; aclTeamMembersV2 picks the rows by that entity.
 */
interface TeamMember {
  legalEntityId: string;
  userId: string;
  roleId: string;
  roleName: string;
  isAdminRole: boolean;
  profile: Record<string, unknown>;
}

export interface HelpRequestsSeed {
  requests: HelpRequestRecord[];
  categories: CategoryRow[];
  tags: { id: string; label: string }[];
  hrOps: { userId: string; name: string; countryCodes: string[] }[];
  teamMembers: TeamMember[];
}

/**
 * Tested against displayStatus, not status. Membership stops the service-level clock, allows a
 * rating and is what makes re-opening possible.
 */
const CLOSED = new Set(['Completed', 'AuditClosed']);
const HOUR = 3600_000;
const MAX_PAGE = 200;
const MAX_FEEDBACK = 2000;

/**
 * The user's role alone decides which rules apply: how requests are scoped, who may change more
 * than the status, and who sees the internal participants.
 */
const isAgency = (gctx: GqlContext) => gctx.user.role === 'AGENCY';

/**
 * Reads filter input leniently: a missing value, a single string or a non-string entry yields
 * nothing, which the filters take as no restriction.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/**
 * Cuts the date off the ISO text without parsing it, so the day is the one written there.
 */
const dayOf = (iso: string | null | undefined): string => (iso ? iso.slice(0, 10) : '');

const inRange = (iso: string | null | undefined, range: { from?: string | null; to?: string | null } | null | undefined) => {
  // A range with one end missing does not restrict.
  if (!range?.from || !range?.to) return true;
  const day = dayOf(iso);
  // Days in year-month-day form sort as text, and both ends are included: 2024-03-05 lies in
  // 2024-03-01 to 2024-03-05. A request without the date, such as an open one under closedDate,
  // falls outside.
  return day !== '' && day >= range.from.slice(0, 10) && day <= range.to.slice(0, 10);
};

/** Service-level state of one side, from the request's age: the client side is due in 24 h, the internal in 48 h. */
const slaOf = (record: HelpRequestRecord, side: 'Client' | 'Internal', now: number) => {
  // Worked example: a request created at 00:00 is due at 00:00 the next day on the client side. At
  // 20:00 four hours are left, giving 'L0NearDue' and 'DueIn6Hrs'; at 01:00 the next day it is
  // overdue by an hour, giving 'L1' and 'Overdue'.
  const created = Date.parse(record.createdAt);
  const due = created + (side === 'Client' ? 24 : 48) * HOUR;
  const closed = CLOSED.has(record.displayStatus);
  const left = due - now;
  // A closed request has no level at all, which is why the level filters never match it by level.
  // 'L1' covers the moment it falls due and the time up to 24 hours late; from exactly 24 hours on
  // it is 'L2'.
  const escalationLevel = closed
    ? null
    : left > 6 * HOUR
      ? 'L0'
      : left > 0
        ? 'L0NearDue'
        : left > -24 * HOUR
          ? 'L1'
          : 'L2';
  // Shares its limits at 0 and 6 hours with the level above, so 'L0NearDue' goes with 'DueIn6Hrs',
  // and 'L1' or 'L2' with 'Overdue'. Keep both in step when changing one.
  const resolutionState = closed
    ? 'Completed'
    : left <= 0
      ? 'Overdue'
      : left <= 6 * HOUR
        ? 'DueIn6Hrs'
        : left < 24 * HOUR
          ? 'DueInLessThan24Hrs'
          : 'MoreThan36Hrs';
  return {
    slaChannel: side,
    resolutionStatus: closed ? 'Completed' : 'Pending',
    dueOn: new Date(due).toISOString(),
    escalationLevel,
    resolutionState,
  };
};

/** "45 minutes", "5 hours", "2 days": how long the request has been open, for display. */
export const ageingText = (createdAt: string, now: number): string => {
  // A creation time ahead of the clock counts as zero minutes rather than a negative age.
  const minutes = Math.max(0, Math.floor((now - Date.parse(createdAt)) / 60_000));
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  if (minutes < 60) return unit(minutes, 'minute');
  // Units are rounded down and not combined: 150 minutes read "2 hours", and 47 hours read "1
  // day".
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return unit(hours, 'hour');
  return unit(Math.floor(hours / 24), 'day');
};

/** State of a task the team set: by its due time, unless it was marked completed. */
export const resolutionStateOf = (dueOn: string | null, completed: boolean, now: number): string => {
  // Completion wins over the due time, so a finished task is not shown as late or as missing one.
  if (completed) return 'Completed';
  // An unparsable date is treated like an absent one; otherwise NaN would fail the comparisons
  // below and end up as 'MoreThan36Hrs'.
  if (!dueOn || Number.isNaN(Date.parse(dueOn))) return 'SLAMissing';
  const left = Date.parse(dueOn) - now;
  // Exactly at the due time nothing is left but the task is not yet overdue; it still reads
  // 'DueIn6Hrs'. With 30 hours left the result is 'DueIn24Hrs'.
  if (left < 0) return 'Overdue';
  if (left <= 6 * HOUR) return 'DueIn6Hrs';
  if (left < 24 * HOUR) return 'DueInLessThan24Hrs';
  if (left <= 36 * HOUR) return 'DueIn24Hrs';
  return 'MoreThan36Hrs';
};

/**
 * Output for a task the team set. Its level follows from the state alone: no due time gives
 * 'SLAMissing', overdue gives 'L1' however late, and the rest, completed tasks included, give
 * 'L0'.
 */
const storedSla = (task: NonNullable<HelpRequestRecord['slas']>[number], now: number) => {
  const resolutionState = resolutionStateOf(task.dueOn, task.resolutionStatus === 'Completed', now);
  return {
    slaChannel: task.slaChannel,
    resolutionStatus: task.resolutionStatus,
    dueOn: task.dueOn,
    escalationLevel: resolutionState === 'SLAMissing' ? 'SLAMissing' : resolutionState === 'Overdue' ? 'L1' : 'L0',
    resolutionState,
  };
};

const usersWithRole = (record: HelpRequestRecord, roles: string[]) =>
  record.helpRequestUsers.filter((u) => roles.includes(u.role)).map((u) => u.userId);

/**
 * The wanted values mix two words with the levels from slaOf. 'OVERDUE' covers both 'L1' and 'L2',
 * and 'COMPLETED' is the one value that finds closed requests, whose level is null.
 */
const internalLevelMatches = (record: HelpRequestRecord, wanted: string[], now: number) => {
  const closed = CLOSED.has(record.displayStatus);
  const sla = slaOf(record, 'Internal', now);
  return wanted.some((level) =>
    level === 'COMPLETED'
      ? closed
      : level === 'OVERDUE'
        ? sla.resolutionState === 'Overdue'
        : sla.escalationLevel === level,
  );
};

type Check = (record: HelpRequestRecord) => boolean;

/**
 * The list filter's tests, leaving out the display status (the list's index applies it); an empty
 * or absent list restricts nothing and adds no test.
 */
const filterChecks = (filterBy: Args, now: number): Check[] => {
  // A request has to pass all the checks collected here, while one matching value within a list is
  // enough.
  const checks: Check[] = [];
  // Cleans the list once and closes over it, so the test does not repeat that work for each
  // request.
  const when = (values: unknown, test: (record: HelpRequestRecord, wanted: string[]) => boolean) => {
    const wanted = list(values);
    if (wanted.length > 0) checks.push((record) => test(record, wanted));
  };
  when(filterBy.requestPriority, (r, w) => r.priority !== null && w.includes(r.priority));
  when(filterBy.requesterType, (r, w) => w.includes(r.requesterType));
  when(filterBy.geography, (r, w) => r.geography !== null && w.includes(r.geography));
  when(filterBy.requestTagIds, (r, w) => r.tagIds.some((t) => w.includes(t)));
  when(filterBy.requestOwners, (r, w) => r.requestOwner !== null && w.includes(r.requestOwner));
  // A request without an employer is compared as the empty string, so ordinary ids do not match
  // it.
  when(filterBy.employerLegalEntityIds, (r, w) => w.includes(r.employerLegalEntityId ?? ''));
  when(filterBy.requestCreators, (r, w) => usersWithRole(r, ['Requester']).some((id) => w.includes(id)));
  when(filterBy.accountManagerUserIds, (r, w) => usersWithRole(r, ['AccountManager']).some((id) => w.includes(id)));
  when(filterBy.hrOpsUserIds, (r, w) => usersWithRole(r, ['PrimaryHrOps', 'SecondaryHrOps']).some((id) => w.includes(id)));
  // Closed requests have no level and therefore drop out as soon as this filter is set.
  when(filterBy.clientEscalationLevel, (r, w) => {
    const level = slaOf(r, 'Client', now).escalationLevel;
    return level !== null && w.includes(level);
  });
  when(filterBy.internalEscalationLevel, (r, w) => internalLevelMatches(r, w, now));
  // Both ends are needed; with one alone no check is added and the list stays unrestricted.
  if (filterBy.createdDate?.from && filterBy.createdDate?.to) checks.push((r) => inRange(r.createdAt, filterBy.createdDate));
  if (filterBy.closedDate?.from && filterBy.closedDate?.to) checks.push((r) => inRange(r.closedAt ?? null, filterBy.closedDate));
  // Subcategories count only together with a category. If none are named, the category alone
  // decides, and requests without a subcategory stay in.
  const category = filterBy.sourceFilter?.categoryFilter;
  if (category?.category) {
    const subCategories = list(category.subCategories);
    checks.push(
      (r) =>
        r.category === category.category &&
        (subCategories.length === 0 || (r.subCategory !== null && subCategories.includes(r.subCategory))),
    );
  }
  return checks;
};

const matchesSearch = (record: HelpRequestRecord, searchString: unknown): boolean => {
  // A blank search matches everything.
  if (typeof searchString !== 'string' || searchString.trim() === '') return true;
  const text = searchString.trim().toLowerCase();
  return record.issueId.toLowerCase().includes(text) || record.title.toLowerCase().includes(text);
};

const entityOutput = (entity: LegalEntity | undefined) => {
  if (!entity) return null;
  // Splits the full name at the first space for entities that lack separate names: "Ana Maria
  // Silva" gives "Ana" and "Maria Silva". Companies get null instead, and so does an empty part.
  // Stored first and last names take precedence.
  const [first, ...rest] = String(entity.fullName ?? '').split(' ');
  return {
    ...entity,
    firstName: entity.firstName ?? (entity.type === 'Company' ? null : first || null),
    lastName: entity.lastName ?? (entity.type === 'Company' ? null : rest.join(' ') || null),
  };
};

const helpRequests: ServiceModule = {
  name: 'help-requests',
  setup(service) {
    const seed = service.seed<HelpRequestsSeed>('help-requests', {
      requests: [],
      categories: [],
      tags: [],
      hrOps: [],
      teamMembers: [],
    });
    // The agency's own requests sit in their own fixture beside the requesters'.
    const agencySeed = service.seed<{ requests: HelpRequestRecord[] }>('agency-help-requests', { requests: [] });
    // Requests and their user entries are copied because mutations write to them; the seed's
    // objects keep their values. Deeper values such as the tag list are still shared with the
    // seed.
    const requests = [...seed.requests, ...agencySeed.requests].map((r) => ({ ...r, helpRequestUsers: r.helpRequestUsers.map((u) => ({ ...u })) }));
    // Works on the same array that addRequest pushes to. Code that adds a request or changes its
    // status or people has to call changed(), since the list answers scope and status from an
    // index.
    const ordered = new RequestList(requests);

    const entityOf = (id: string | null | undefined) =>
      id ? service.store.data.legalEntities.find((e) => e.id === id) : undefined;

    /** Contractors see their acting entity's requests; agency users those they belong to under the acting agency. */
    const visibleRequests = (gctx: GqlContext): HelpRequestRecord[] => {
      const entity = actingEntity(gctx);
      if (!entity) throw forbidden('You are not a member of any legal entity.');
      // An agency user needs both: the acting agency must work the request, and the user must be
      // listed on it. Colleagues' requests are therefore not visible through this path.
      if (isAgency(gctx)) {
        return requests.filter(
          (r) => r.agencyLegalEntityId === entity.id && r.helpRequestUsers.some((u) => u.userId === gctx.user.id),
        );
      }
      return requests.filter((r) => r.legalEntityId === entity.id);
    };

    /**
     * The list under the filter, newest first: agency users choose the origin, for others it is
     * ignored. Scope and status come from the list's index; only other filters and a search scan.
     */
    const filtered = (gctx: GqlContext, filterBy: Args | null | undefined, searchString?: unknown): ListView<HelpRequestRecord> => {
      const filter = filterBy ?? {};
      const entity = actingEntity(gctx);
      if (!entity) throw forbidden('You are not a member of any legal entity.');
      // Only a literal true selects the external view; a missing or other value counts as false.
      const scope = isAgency(gctx)
        ? agencyScope(entity.id, gctx.user.id, filter.isExternalView === true)
        : entityScope(entity.id);
      const view = ordered.view(scope, list(filter.requestDisplayStatus));
      // The clock is read once, so the time-based checks judge all rows at the same moment.
      const checks = filterChecks(filter, service.now());
      if (typeof searchString === 'string' && searchString.trim() !== '') checks.push((r) => matchesSearch(r, searchString));
      // Without further checks the indexed view is returned as it is, and the caller can slice a
      // page from it. Otherwise the rows are all read and filtered, because the total depends on
      // them.
      return checks.length === 0 ? view : arrayView(view.all().filter((r) => checks.every((check) => check(r))));
    };

    /** A request the user may change, or FORBIDDEN (an unknown one reads the same). */
    const changeable = (gctx: GqlContext, match: (r: HelpRequestRecord) => boolean) => {
      // Searches only what the user can see, so the visibility rules also limit what can be
      // changed.
      const record = visibleRequests(gctx).find(match);
      if (!record) throw forbidden('You cannot change this help request.');
      return record;
    };

    const Query: Record<string, Resolver> = {
      helpRequestsV2: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
        // Despite its name, offset is a page number counted from 1, with 0 read as the first page.
        // With 60 rows, limit 25 and offset 2, the rows from index 25 up to 49 are returned,
        // totalPages is 3 and nextPage is 3.
        const limit = paginationArgs?.limit ?? 25;
        // An excessive limit is refused, not lowered to the maximum.
        if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE) throw badInput(`limit must be 1 to ${MAX_PAGE}.`);
        const offset = paginationArgs?.offset ?? 0;
        if (!Number.isInteger(offset) || offset < 0) throw badInput('offset must not be negative.');
        const rows = filtered(gctx, filterBy, searchBy?.searchString);
        const page = Math.max(1, offset);
        // An empty list has 0 pages while currentPage stays 1, so nextPage is null.
        const totalPages = Math.ceil(rows.total / limit);
        return {
          totalCount: rows.total,
          totalPages,
          currentPage: page,
          nextPage: page < totalPages ? page + 1 : null,
          requests: rows.slice((page - 1) * limit, page * limit),
        };
      },

      helpRequestV2: (_p, { getHelpRequestInput }, gctx) => {
        const { issueId, channelUrl } = getHelpRequestInput ?? {};
        // Exactly one key is allowed; giving both is refused just like giving neither. An empty
        // string counts as not given.
        if (Boolean(issueId) === Boolean(channelUrl)) throw badInput('Give either an issue id or a channel URL.');
        // A channel URL may be that of the client's channel or the team's own.
        const record = visibleRequests(gctx).find((r) =>
          issueId ? r.issueId === issueId : r.clientChannelUrl === channelUrl || r.internalChannelUrl === channelUrl,
        );
        // As long as setUpUntil lies ahead, the request reads as not found.
        if (record?.setUpUntil && Date.now() < record.setUpUntil) return null;
        return record ?? null;
      },

      helpRequestAggregatedCounts: (_p, { filterBy }, gctx) => {
        // Taken once, so both sides are counted at the same moment.
        const now = service.now();
        // Closed requests are removed first; they have no level and would not be counted anyway.
        const open = filtered(gctx, filterBy)
          .all()
          .filter((r) => !CLOSED.has(r.displayStatus));
        const count = (side: 'Client' | 'Internal') => {
          const levels = { L0: 0, L0_NEAR_DUE: 0, L1: 0, L2: 0 };
          for (const r of open) {
            const level = slaOf(r, side, now).escalationLevel;
            // The API key for this level is spelled differently from the level itself, so it
            // cannot be used as an index like the others.
            if (level === 'L0NearDue') levels.L0_NEAR_DUE += 1;
            else if (level === 'L0' || level === 'L1' || level === 'L2') levels[level] += 1;
          }
          return levels;
        };
        return { byEscalationLevels: { INTERNAL: count('Internal'), EXTERNAL: { CLIENT: count('Client') } } };
      },

      aclTeamMembersV2: (_p, { paginationArgs, searchBy }, gctx) => {
        // An empty id falls back to the acting entity. Whichever is used goes through
        // requireOwnEntity before any members are read.
        const entityId = searchBy?.legalEntityId || actingEntity(gctx)?.id;
        requireOwnEntity(gctx, entityId);
        const members = seed.teamMembers.filter((m) => m.legalEntityId === entityId);
        const page = paginate(members, paginationArgs, 1000);
        return {
          ...page,
          teamMembers: page.items.map((m) => ({
            userId: m.userId,
            roleId: m.roleId,
            roleName: m.roleName,
            legalEntityId: m.legalEntityId,
            isVuvarUser: false,
            isAdminRole: m.isAdminRole,
            addOnCount: 0,
            userProfile: m.profile,
          })),
        };
      },

      // The given country code is put in upper case, so the seed's codes have to be in upper case
      // to match. Without a code the whole list is returned.
      getHrOps: (_p, { countryCode }) =>
        seed.hrOps
          .filter((h) => !countryCode || h.countryCodes.includes(String(countryCode).toUpperCase()))
          .map(({ userId, name }) => ({ userId, name })),

      // Starts from the contracts the user may read and narrows them by type, status and the
      // acting entity's role. Names belong to the other party: a vendor searches by client and a
      // client by vendor, and the company name is preferred to the full name.
      searchContracts: (_p, { filterBy, paginationArgs, text }, gctx) => {
        const acting = actingEntity(gctx);
        const types = list(filterBy?.contractType);
        const statuses = list(filterBy?.status);
        const createdAs: string | undefined = filterBy?.createdAs ?? undefined;
        const search = typeof text === 'string' ? text.trim().toLowerCase() : '';
        const rows = readableContracts(gctx)
          .filter((c) => types.length === 0 || types.includes(c.type))
          .filter((c) => statuses.length === 0 || statuses.includes(c.contractStatus))
          .filter(
            (c) =>
              !createdAs ||
              createdAs === 'All' ||
              (createdAs === 'Vendor' ? c.vendorId === acting?.id : c.clientId === acting?.id),
          )
          .map((c) => {
            // If the acting entity is not the vendor, the vendor is taken as the other party.
            const otherId = c.vendorId === acting?.id ? c.clientId : c.vendorId;
            const other = entityOf(otherId);
            const name = String(other?.companyName ?? other?.fullName ?? '');
            return {
              id: c.id,
              legalEntityId: otherId,
              contractId: c.id,
              legalEntities: [c.vendorId, c.clientId],
              entityName: name,
              client_id: c.clientId,
              vendor_id: c.vendorId,
              contract_name: c.contractName ?? null,
              contract_type: c.type,
              companyName: other?.companyName ?? null,
              fullName: other?.fullName ?? null,
              contractmap_employer: c.clientId,
              csmUserId: null,
              srId: null,
              isTest: false,
              status: c.contractStatus,
              legalEntityType: other?.type ?? null,
              client_status: c.contractStatus,
              meta: c.meta ?? null,
              tax_residence: c.taxResidence ?? null,
              geography: Array.isArray(c.geography) ? c.geography : [],
              currencyCode: null,
              endClientEmail: null,
              address: other?.address ?? null,
              isVuvarEntity: false,
            };
          })
          .filter((row) => !search || row.entityName.toLowerCase().includes(search));
        // Paging comes after the search, so the totals count matches and not all readable
        // contracts.
        const page = paginate(rows, paginationArgs, 10);
        return { ...page, contracts: page.items };
      },

      requestTags: (_p, { searchBy }) => {
        const label = typeof searchBy?.label === 'string' ? searchBy.label.toLowerCase() : '';
        return seed.tags.filter((t) => !label || t.label.toLowerCase().includes(label));
      },

      fetchHelpRequestCategoriesV2: (_p, { persona }) => seed.categories.filter((c) => c.persona === persona),
    };

    // Looked up on use, so setting up this module does not need the agency module yet.
    const agency = () => service.module<AgencyHelpRequestsApi>('agency-help-requests');

    const Mutation: Record<string, Resolver> = {
      updateHelpRequestV2: (_p, { updateHelpRequestInput: input }, gctx) => {
        const record = changeable(gctx, (r) => r.issueId === input.issueId);
        // Status and people may change below.
        ordered.changed();
        // A key counts as sent unless it is undefined, so even a null from a requester is refused.
        const others = ['title', 'usersToJoin', 'qrc', 'category', 'subCategory', 'priority', 'requestOwner'];
        if (!isAgency(gctx)) {
          // Requesters may only re-open their own closed request.
          if (others.some((key) => input[key] !== undefined)) throw forbidden('Only the support team can change this.');
          // Together with the test for an already open request further down, this leaves
          // requesters one move: from closed back to 'InProgress'.
          if (input.status !== 'InProgress') throw forbidden('Only the support team can change the status.');
        }
        if (isAgency(gctx)) agency().checkUpdate(gctx, record, input);
        // Done before the first write, so an overlong category leaves the record untouched.
        for (const key of ['category', 'subCategory'] as const) checkLength(input[key], key, MAX_NAME_CHARS);
        if (input.status) {
          if (input.status === 'InProgress' && !CLOSED.has(record.displayStatus)) {
            throw badInput('The request is already open.');
          }
          record.status = input.status;
          // The two fields share their values except for this one, which is displayed under a
          // different word.
          record.displayStatus = input.status === 'PendingInternal' ? 'PendingInternally' : input.status;
          // Re-opening clears the time, so an open request does not match a closedDate filter.
          record.closedAt = CLOSED.has(record.displayStatus) ? new Date(service.now()).toISOString() : null;
        }
        // An absent title leaves the old one; null or blanks are refused, and a long one is cut to
        // 200 characters.
        if (input.title !== undefined) {
          const title = String(input.title ?? '').trim();
          if (!title) throw badInput('The title must not be empty.');
          record.title = title.slice(0, 200);
        }
        // An empty string or null removes the owner, whereas an absent key leaves it as it is.
        if (input.requestOwner === '' || input.requestOwner === null) record.requestOwner = null;
        else if (input.requestOwner !== undefined) {
          // Checked before usersToJoin is handled, so the owner must already be on the request
          // when the call arrives.
          if (!record.helpRequestUsers.some((u) => u.userId === input.requestOwner)) {
            throw badInput('The owner must be a member of the request.');
          }
          record.requestOwner = input.requestOwner;
        }
        if (Array.isArray(input.usersToJoin)) agency().invite(record, input.usersToJoin as string[]);
        for (const key of ['qrc', 'category', 'subCategory', 'priority'] as const) {
          // Null is written as a value and clears the field; only undefined leaves it alone.
          if (input[key] !== undefined) (record as unknown as Record<string, unknown>)[key] = input[key];
        }
        return record;
      },

      addHelpRequestFeedbackV2: (_p, { helpRequestFeedbackInput: input }, gctx) => {
        // Here input.issueId is compared with the record's id, whereas updateHelpRequestV2
        // compares it with issueId.
        const record = changeable(gctx, (r) => r.id === input.issueId);
        if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
          throw badInput('The rating must be 1 to 5.');
        }
        if (!CLOSED.has(record.displayStatus)) throw badInput('Only a closed request can be rated.');
        // Long feedback is cut at 2000 characters rather than refused, and anything but a string
        // is stored as null.
        const text = typeof input.feedback === 'string' ? input.feedback.slice(0, MAX_FEEDBACK) : null;
        // A request holds one rating. Its id derives from the issue id, so rating again replaces
        // the former one under the same id.
        record.feedback = { id: `fb-${record.issueId}`, rating: input.rating, feedback: text };
        return { ...record.feedback, issueId: record.issueId };
      },
    };

    /** Whether the user is on the team's own channel of the request. */
    const onInternalChannel = (record: HelpRequestRecord, userId: string): boolean =>
      record.helpRequestUsers.some((u) => u.userId === userId && (u.channelType === 'Internal' || u.channelType === 'Both')) ||
      Boolean(record.internalChannelUrl && service.module<ChatApi>('chat').isMember(record.internalChannelUrl, userId));

    // Field resolvers that run on a stored record when it is read. Age and service levels are
    // computed from the clock here and not stored, so they need no updating as time passes.
    const GetHelpRequestOutputV2: Record<string, Resolver> = {
      createdAt: (r: HelpRequestRecord) => r.createdAt,
      // Who is on the team's own channel is for the agency working the request to know, not the requester.
      helpRequestUsers: (r: HelpRequestRecord, _args, gctx: GqlContext) =>
        isAgency(gctx) || onInternalChannel(r, gctx.user.id)
          ? r.helpRequestUsers
          : r.helpRequestUsers.filter((u) => u.channelType !== 'Internal'),
      backgroundJob: () => null,
      requestAgeingTime: (r: HelpRequestRecord) => ageingText(r.createdAt, service.now()),
      requesterLegalEntity: (r: HelpRequestRecord) => entityOutput(entityOf(r.requesterLegalEntityId)),
      employerLegalEntity: (r: HelpRequestRecord) => entityOutput(entityOf(r.employerLegalEntityId)),
      // If no row has this pair of category and subcategory, the bare values are returned without
      // labels or icon; a request without a category gives null.
      helpRequestCategory: (r: HelpRequestRecord) =>
        seed.categories.find((c) => c.category === r.category && c.subCategory === r.subCategory) ??
        (r.category ? { category: r.category, subCategory: r.subCategory } : null),
      // Tasks set by the team replace the two computed from the request's age. An empty stored
      // list also counts as set and gives no entries.
      helpRequestSlas: (r: HelpRequestRecord) =>
        r.slas
          ? r.slas.map((task) => storedSla(task, service.now()))
          : [slaOf(r, 'Client', service.now()), slaOf(r, 'Internal', service.now())],
      helpRequestFeedback: (r: HelpRequestRecord) => (r.feedback ? { ...r.feedback, issueId: r.issueId } : null),
    };

    // What other modules work with. allRequests hands out the live array, so a caller that changes
    // a request through it has to call changed() afterwards.
    const api: HelpRequestsApi = {
      visibleRequests,
      // Keeps the caller's object rather than a copy, then tells the list about it so that the
      // next view includes it.
      addRequest: (record) => {
        requests.push(record);
        ordered.changed();
      },
      allRequests: () => requests,
      changed: () => ordered.changed(),
      // Follows the same choice as helpRequestSlas, stored tasks first and computed ones
      // otherwise. Stored tasks are copied, so a caller can alter the result without touching the
      // request.
      slaTasks: (record) =>
        record.slas
          ? record.slas.map((task) => ({ ...task }))
          : (['Client', 'Internal'] as const).map((side) => {
              const { slaChannel, dueOn, resolutionStatus } = slaOf(record, side, service.now());
              return { slaChannel, dueOn, resolutionStatus };
            }),
    };

    return { resolvers: { Query, Mutation, GetHelpRequestOutputV2 }, api };
  },
};

export default helpRequests;
