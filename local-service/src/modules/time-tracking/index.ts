// Time logs and the live timer of the contractor's own contracts.
import { ownEntityIds, visibleContracts } from '../../core/access';
import type { GqlContext, ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import { QUOTAS, QuotaExceeded } from '../../core/quota';
import type { ContractRecord } from '../../core/store';
import { checkDay, checkInstant, checkLength, isTimeZoneName, MAX_DETAIL_CHARS, requireActiveContract } from '../../core/validate';
import { createLeave } from './leave';
import {
  aggregateHours,
  effective,
  hoursOfMinutes,
  isRunning,
  MAX_LOG_MINUTES,
  MINUTE_MS,
  minutesBetween,
  overlaps,
  parseInstant,
  seedDays,
  spanOf,
  TIMER_MAX_MS,
  utcDay,
  type TimeLog,
} from './store';
import { createTimesheets, timesheetIdOf } from './timesheets';

/**
 * Three fields are required of a seeded log. fromSeed fills in the rest, and a value given here
 * replaces the default.
 */
interface SeedLog extends Partial<TimeLog> {
  id: string;
  contractId: string;
  startTime: string;
}

/**
 * timeLogs carry their own dates, while currentMonth describes logs whose days are worked out from
 * the service clock at setup. Its others give a length in minutes instead of start and end times.
 */
interface Seed {
  timeLogs: SeedLog[];
  currentMonth?: {
    contractId: string;
    regularDrafts: { taskDetail: string; hours: number; count: number };
    others: (Partial<TimeLog> & { id: string; minutes: number })[];
  };
}

/** What other modules (and the service's tests) may ask of time tracking. */
export interface TimeTrackingApi {
  /** Time logs of a vendor, as the service shows them; for other modules' sums and lists. */
  timeLogsOf(vendorId: string): Record<string, unknown>[];
  /** Stores logs as given, without the checks of the mutations; tests and benchmarks grow the store with it. */
  addTimeLogs(logs: TimeLog[]): void;
}

/**
 * Statuses from which a log may be deleted. A submitted log can thus still be withdrawn, while
 * approved, billed and paid ones stay.
 */
const DELETABLE = new Set(['Draft', 'Submitted']);
/** Rows of one read: a page of logs (`limit: -1` too), and groups of an aggregation and logs in each. */
export const MAX_LOG_PAGE = 500;
/**
 * Statuses in which the calendar update refuses a log and present marks it as not editable.
 */
const LOCKED = new Set(['Approved', 'Billed', 'Paid']);
/**
 * The sourceType of logs made by startTimeTrackingTimer. Stopping a timer requires it and the
 * calendar update refuses it, so a timer's times cannot be rewritten by hand.
 */
const TIMER = 'TIMER_VIEW';

/**
 * The create and delete mutations throw these texts, while the update returns them per log in its
 * failure list, so one rule reads the same in both.
 */
const msg = {
  overlap: 'This time log overlaps another time log.',
  timer: 'Timer-created time logs cannot be changed.',
  closed: 'Time logs of closed pay periods cannot be changed.',
  future: 'Time logs can be planned up to the end of next month.',
  locked: 'Approved, billed or paid time logs cannot be changed.',
};

/** Oldest start first, each start parsed once rather than in every comparison. */
const byStart = (rows: TimeLog[]): TimeLog[] =>
  rows
    .map((log) => ({ log, start: Date.parse(log.startTime) }))
    .sort((a, b) => a.start - b.start)
    .map(({ log }) => log);

/**
 * Keeps growing across calls and prefixes, which tells apart two ids made within the same
 * millisecond.
 */
let sequence = 0;
/**
 * Time and counter are both written in base 36, so the 36th id made ends in -10.
 */
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(++sequence).toString(36)}`;

/**
 * Builds the state that the resolvers share: one flat list of logs and two indexes over the same
 * objects, by id and by vendor. An edit made in place shows through all three, but adding or
 * removing a log has to touch each of them, which addLog and removeLogs do. The id and vendorId of
 * a stored log must not change, since the indexes are keyed by them.
 */
const createState = (service: ServiceContext) => {
  const seed = service.seed<Seed>('time-tracking', { timeLogs: [] });
  const contracts = service.store.data.contracts;
  // Goes from the vendor's entity to its user and that user's profile, and falls back on UTC when
  // a link is missing or the zone is blank.
  const zoneOf = (vendorId: string) => {
    const entity = service.store.legalEntity(vendorId);
    const user = entity ? service.store.userById(entity.userId) : undefined;
    return (user?.profile.personalDetails?.timezone as string | undefined) || 'UTC';
  };
  // Defaults are listed first and the seed's own fields are spread last, so the latter win. Vendor
  // and client come from the contract, and a log whose contract is unknown gives null and is left
  // out by the callers.
  const fromSeed = (log: SeedLog): TimeLog | null => {
    const contract = contracts.find((c) => c.id === log.contractId);
    if (!contract) return null;
    return {
      vendorId: contract.vendorId,
      endClientId: contract.clientId,
      status: 'Draft',
      type: 'Regular',
      taskDetail: '',
      isBillable: true,
      endTime: null,
      date: utcDay(Date.parse(log.startTime)),
      timezone: zoneOf(contract.vendorId),
      sourceType: 'CALENDAR_VIEW',
      timerStatus: null,
      recurrenceGroupId: null,
      ...log,
    };
  };
  const logs: TimeLog[] = [];
  for (const log of seed.timeLogs) {
    const made = fromSeed(log);
    if (made) logs.push(made);
  }
  // This month's logs land on weekdays other than today and tomorrow, so the day's card starts empty.
  const month = seed.currentMonth;
  if (month) {
    const days = seedDays(service.now());
    // Places a log at 09:00 UTC on the given day, so 90 minutes end at 10:30.
    const at = (day: string, minutes: number) => {
      const start = Date.parse(`${day}T09:00:00.000Z`);
      return { startTime: new Date(start).toISOString(), endTime: new Date(start + minutes * MINUTE_MS).toISOString() };
    };
    const { regularDrafts } = month;
    // Drafts take the first days and the other logs go on from there, so no entry of the day list
    // is used twice. With a count of 5 and 7 days, the drafts get indexes 0 to 4 and the others 5
    // and 6; a third other log finds no day and is skipped.
    days.slice(0, regularDrafts.count).forEach((day, index) => {
      const made = fromSeed({
        id: `tl-ada-api-${index + 1}`,
        contractId: month.contractId,
        taskDetail: regularDrafts.taskDetail,
        ...at(day, regularDrafts.hours * 60),
      });
      if (made) logs.push(made);
    });
    month.others.forEach(({ minutes, ...log }, index) => {
      const day = days[regularDrafts.count + index];
      if (!day) return;
      const made = fromSeed({ ...log, contractId: month.contractId, ...at(day, minutes) });
      if (made) logs.push(made);
    });
  }
  // Reads by id and by vendor go through the maps; every write below keeps them in step with the list.
  const byVendor = new Map<string, TimeLog[]>();
  for (const log of logs) byVendor.set(log.vendorId, [...(byVendor.get(log.vendorId) ?? []), log]);
  return { logs, byId: new Map(logs.map((log) => [log.id, log])), byVendor };
};

type State = ReturnType<typeof createState>;

/**
 * Looks among the visible contracts and also demands that the vendor is one of the caller's own
 * entities, so seeing a contract as its client is not enough. An unknown id gets the same refusal.
 * Deleting and submitting use this check directly and do not ask for an active contract; recording
 * time goes through workContract.
 */
const ownContract = (gctx: GqlContext, contractId: unknown): ContractRecord => {
  if (typeof contractId !== 'string' || !contractId) throw badInput('A contract is required.');
  const own = ownEntityIds(gctx);
  const contract = visibleContracts(gctx).find((c) => c.id === contractId && own.has(c.vendorId));
  if (!contract) throw forbidden('You can only track time on your own contracts.');
  return contract;
};

/** Time is recorded only on a signed contract that has not ended. */
const workContract = (gctx: GqlContext, contractId: unknown): ContractRecord =>
  requireActiveContract(ownContract(gctx, contractId), 'Time logs');

const checkTaskDetail = (text: string) => checkLength(text, 'Task details', MAX_DETAIL_CHARS);

/** The log's calendar day as the device saw it: within a day of the start's UTC day. */
const checkLogDay = (value: unknown, start: number): string => {
  // A start at 23:30 UTC on 10 March is already 11 March for a device east of UTC. The two days
  // lie exactly one day apart and pass, while 12 March is refused. Comparing midnights keeps the
  // hour of the start out of the sum.
  const day = checkDay(value, 'date');
  if (Math.abs(Date.parse(`${day}T00:00:00Z`) - Date.parse(`${utcDay(start)}T00:00:00Z`)) > 864e5) {
    throw badInput('date must be the calendar day of the start time.');
  }
  return day;
};

/**
 * A missing vendor id is refused too. Logs take their vendorId from the contract, so the value
 * sent serves as a check and nothing more.
 */
const requireVendor = (contract: ContractRecord, vendorId: unknown) => {
  if (vendorId !== contract.vendorId) throw forbidden('The vendor is not the contract\'s vendor.');
};

/** Vendor ids the caller may read: those asked for, each their own, or all their own. */
const scopedVendors = (gctx: GqlContext, asked: unknown): Set<string> => {
  const own = ownEntityIds(gctx);
  // Entries that are not texts, or are blank, are dropped. If nothing remains, the request counts
  // as asking for all of the caller's own vendors.
  const ids = Array.isArray(asked) ? asked.filter((id): id is string => typeof id === 'string' && id !== '') : [];
  if (ids.length === 0) return own;
  // One foreign id refuses the whole read, so the caller is not handed a shorter list without
  // knowing why.
  for (const id of ids) if (!own.has(id)) throw forbidden('You can only read your own time logs.');
  return new Set(ids);
};

/**
 * parseInstant reports bad text as NaN. Comparisons with NaN are false, so a bad bound let through
 * would quietly empty the result instead of raising an error.
 */
const instantOrFail = (text: unknown, name: string): number => {
  const ms = parseInstant(text);
  if (Number.isNaN(ms)) throw badInput(`${name} must be a date and time.`);
  return ms;
};

/**
 * Takes both ends in milliseconds. A log of no length is refused, and one of exactly the maximum
 * length is allowed.
 */
const checkDuration = (start: number, end: number) => {
  if (end <= start) throw badInput('The start time must be before the end time.');
  if ((end - start) / MINUTE_MS > MAX_LOG_MINUTES) throw badInput('A time log cannot be longer than 23 h 59 min.');
};

const zoneOrFail = (zone: unknown) => {
  if (zone == null || zone === '') return 'UTC';
  if (!isTimeZoneName(zone)) throw badInput('timezone must be an IANA time zone name.');
  return zone;
};

/**
 * Joins the state, the shared guards, the resolvers and the timesheet and leave parts. Mutations
 * either write through addLog and removeLogs or edit a stored log in place, and they answer with
 * logs shaped by present.
 */
const setup = (service: ServiceContext) => {
  const state: State = createState(service);
  const now = () => service.now();

  // One literal naming every field of the log: spreading the log and adding fields after it costs
  // microseconds a row.
  const present = (log: TimeLog) => {
    const at = now();
    const view = effective(log, at);
    const [start, end] = spanOf(view, at);
    const minutes = minutesBetween(start, end);
    const client = service.store.legalEntity(view.endClientId);
    return {
      id: view.id,
      contractId: view.contractId,
      vendorId: view.vendorId,
      endClientId: view.endClientId,
      status: view.status,
      type: view.type,
      taskDetail: view.taskDetail,
      isBillable: view.isBillable,
      startTime: view.startTime,
      endTime: view.endTime,
      date: view.date,
      timezone: view.timezone,
      sourceType: view.sourceType,
      timerStatus: view.timerStatus,
      recurrenceGroupId: view.recurrenceGroupId,
      expiryTime: view.expiryTime,
      expiryCausedByReason: view.expiryCausedByReason,
      rejectionReason: view.rejectionReason,
      timesheetId: view.timesheetId,
      hours: hoursOfMinutes(minutes),
      minutes,
      seconds: Math.max(0, Math.floor((end - start) / 1000)),
      isEditable: view.sourceType !== TIMER && !LOCKED.has(view.status) && view.status !== 'Submitted',
      endClientLegalEntity: { id: view.endClientId, companyName: client?.companyName ?? client?.fullName ?? null },
      adjustedStartTime: view.startTime,
      adjustedEndTime: view.endTime,
      meta: {
        timerExpiryDetails: view.expiryTime
          ? { expiryTime: view.expiryTime, expiryCausedByReason: view.expiryCausedByReason ?? null }
          : null,
      },
    } satisfies { [K in keyof TimeLog]-?: unknown } & Record<string, unknown>;
  };

  /** The vendors' own logs, read from their index rather than from every vendor's. */
  const vendorLogs = (vendors: Set<string>): TimeLog[] => [...vendors].flatMap((vendorId) => state.byVendor.get(vendorId) ?? []);

  // The log needs a new id: a repeated one would take over the byId entry while the list kept both
  // logs.
  const addLog = (log: TimeLog) => {
    state.logs.push(log);
    state.byId.set(log.id, log);
    const own = state.byVendor.get(log.vendorId);
    if (own) own.push(log);
    else state.byVendor.set(log.vendorId, [log]);
  };

  // Empties and refills the same array instead of replacing it, so a reference to state.logs held
  // elsewhere stays current. The logs are pushed one by one because spreading a very long list
  // into a single push can exceed the engine's limit on arguments.
  const removeLogs = (ids: Set<string>) => {
    const kept = state.logs.filter((log) => !ids.has(log.id));
    state.logs.length = 0;
    for (const log of kept) state.logs.push(log);
    for (const id of ids) {
      // Fetched before the id is deleted, since its vendorId is needed to find the vendor's list.
      const log = state.byId.get(id);
      state.byId.delete(id);
      const own = log ? state.byVendor.get(log.vendorId) : undefined;
      if (own) state.byVendor.set(log!.vendorId, own.filter((other) => other.id !== id));
    }
  };

  /** Refuses logs past the caller's quota: every log they keep on any of their contracts counts. */
  const requireRoom = (gctx: GqlContext, adding: number) => {
    // The limit itself may be reached: with one place left, adding one log passes and the next is
    // refused.
    const held = vendorLogs(ownEntityIds(gctx)).length;
    if (held + adding > QUOTAS.timeLogsPerUser) {
      throw new QuotaExceeded(`You can keep at most ${QUOTAS.timeLogsPerUser} time logs. Delete old drafts to make room.`);
    }
  };

  // Returns the stored object and not a copy, so what a mutation sets on it is kept at once.
  const ownLog = (gctx: GqlContext, id: unknown): TimeLog => {
    const own = ownEntityIds(gctx);
    const found = typeof id === 'string' ? state.byId.get(id) : undefined;
    const log = found && own.has(found.vendorId) ? found : undefined;
    // An unknown id reads the same, so ids cannot be probed.
    if (!log) throw forbidden('You can only change your own time logs.');
    return log;
  };

  // Compares against the vendor's logs on all contracts, because one person cannot work on two at
  // the same time. Logs whose ids are in except are passed over.
  const overlapsAny = (vendorId: string, span: [number, number], except: Set<string>) =>
    (state.byVendor.get(vendorId) ?? []).some((log) => !except.has(log.id) && overlaps(span, spanOf(log, now())));

  /** The first day of last month: logs before it belong to closed pay periods. */
  const openPeriodStart = () => {
    const today = new Date(now());
    // Date.UTC carries a month below zero into the year before: on 15 January 2025 the month is
    // -1, which gives 1 December 2024.
    return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 1);
  };

  /** The first day of the month after next: work is planned at most that far ahead. */
  const openPeriodEnd = () => {
    const today = new Date(now());
    // This bound is exclusive. On 15 December 2024 the month is 13, which gives 1 February 2025,
    // so 31 January is the last day that can be planned.
    return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 2, 1);
  };

  const Query: Record<string, Resolver> = {
    timeTrackingTimeLogs: (_p, { paginationArgs, filterBy, searchBy }, gctx) => {
      const vendors = scopedVendors(gctx, searchBy?.vendorIds);
      // Filters run on the effective view of a log, the same reading that present gives the
      // caller, so a log is not selected by one state and displayed in another.
      let rows = vendorLogs(vendors).map((log) => effective(log, now()));
      const range = filterBy?.timeRange;
      // A start equal to the lower bound is in and one equal to the upper bound is out, so two
      // ranges that meet do not both list a log. A missing bound leaves that side open.
      if (range && (range.startTime || range.endTime)) {
        const from = range.startTime ? instantOrFail(range.startTime, 'timeRange.startTime') : -Infinity;
        const to = range.endTime ? instantOrFail(range.endTime, 'timeRange.endTime') : Infinity;
        rows = rows.filter((log) => {
          const start = Date.parse(log.startTime);
          return start >= from && start < to;
        });
      }
      // Running timers have to be asked for. Filtering by timerStatus ACTIVE without includeTimers
      // therefore finds nothing.
      if (!filterBy?.includeTimers) rows = rows.filter((log) => log.timerStatus !== 'ACTIVE');
      if (filterBy?.status) rows = rows.filter((log) => filterBy.status.includes(log.status));
      if (filterBy?.isBillable != null) rows = rows.filter((log) => log.isBillable === filterBy.isBillable);
      if (filterBy?.sourceType) rows = rows.filter((log) => filterBy.sourceType.includes(log.sourceType));
      if (filterBy?.timerStatus) rows = rows.filter((log) => filterBy.timerStatus.includes(log.timerStatus));
      // The timesheet id is worked out from the log here, not read from its timesheetId field.
      if (searchBy?.timeSheetIds) rows = rows.filter((log) => searchBy.timeSheetIds.includes(timesheetIdOf(log)));
      // Sorting comes before paging, so the pages follow one another in time. Rows are views at
      // this point, so the stored log is fetched again by id for present, which applies effective
      // itself.
      const page = paginate(byStart(rows), paginationArgs, 10, MAX_LOG_PAGE);
      return {
        pagination: {
          totalCount: page.totalCount,
          currentPage: page.currentPage,
          nextPage: page.nextPage,
          totalPages: page.totalPages,
        },
        data: page.items.map((log) => present(state.byId.get(log.id) ?? log)),
      };
    },

    // Groups the matching logs by the requested keys and sums the hours of each group. Logs are
    // put in order of start first, which also settles the order of the groups.
    timeTrackingTimeLogAggregations: (_p, { filterBy, groupBy }, gctx) => {
      const vendors = scopedVendors(gctx, filterBy?.vendorIds);
      const from = filterBy?.dateRange?.from ? instantOrFail(filterBy.dateRange.from, 'dateRange.from') : -Infinity;
      const to = filterBy?.dateRange?.to ? instantOrFail(filterBy.dateRange.to, 'dateRange.to') : Infinity;
      // Both ends of the range are included here, unlike in the list query. Running timers are
      // left out because their length is not settled yet, and an absent or empty status list lets
      // all statuses through.
      const matching = vendorLogs(vendors).filter((log) => {
        const start = Date.parse(log.startTime);
        return (
          !isRunning(log, now()) &&
          start >= from &&
          start <= to &&
          (!filterBy?.status?.length || filterBy.status.includes(log.status)) &&
          !(filterBy?.excludeStatus ?? []).includes(log.status) &&
          !(filterBy?.excludeType ?? []).includes(log.type) &&
          (filterBy?.isBillable == null || log.isBillable === filterBy.isBillable)
        );
      });
      const rows = byStart(matching);
      const keys: string[] = groupBy?.keys ?? [];
      // Joins the values of the keys in the order given, so CONTRACT_ID and DATE give something
      // like c1|2025-03-10. With no keys each log yields the same empty key, and the result is one
      // group of them all.
      const keyOf = (log: TimeLog) =>
        keys
          .map((key) => {
            switch (key) {
              case 'CONTRACT_ID':
                return log.contractId;
              case 'END_CLIENT_ID':
                return log.endClientId;
              case 'DATE':
                return log.date;
              case 'RECURRENCE_GROUP_ID':
                return log.recurrenceGroupId ?? '';
              case 'TIMESHEET_ID':
                return log.timesheetId ?? '';
              case 'ID':
                return log.id;
              default:
                return '';
            }
          })
          .join('|');
      // A Map keeps the order in which its keys were added, so groups come out by their earliest
      // log.
      const groups = new Map<string, TimeLog[]>();
      for (const log of rows) {
        const key = keyOf(log);
        const group = groups.get(key);
        if (group) group.push(log);
        else groups.set(key, [log]);
      }
      // A page's worth of groups, each listing a page's worth of its logs; the hours sum them all.
      return [...groups.values()].slice(0, MAX_LOG_PAGE).map((logs) => {
        // A group is created with its first log, so first exists. The contract and client are
        // named when all logs of the group share them; a group by DATE that mixes two clients has
        // null for the client.
        const [first] = logs;
        const sameContract = logs.every((log) => log.contractId === first.contractId);
        const sameClient = logs.every((log) => log.endClientId === first.endClientId);
        const client = sameClient ? service.store.legalEntity(first.endClientId) : undefined;
        return {
          contractId: sameContract ? first.contractId : null,
          endClientId: sameClient ? first.endClientId : null,
          endClientLegalEntity: sameClient
            ? { id: first.endClientId, companyName: client?.companyName ?? client?.fullName ?? null }
            : null,
          timeTrackingTimeLogs: logs.slice(0, MAX_LOG_PAGE).map(present),
          timeTrackingTimeLogAggregatedHours: aggregateHours(logs, now()),
        };
      });
    },
  };

  const Mutation: Record<string, Resolver> = {
    // Starts a timer by storing a Draft log without an end time. Every check comes before addLog,
    // so a refused start leaves no trace.
    startTimeTrackingTimer: (_p, { startTimeTrackingTimerInput: input }, gctx) => {
      const contract = workContract(gctx, input?.contractId);
      requireVendor(contract, input?.vendorId);
      const taskDetail = typeof input?.taskDetail === 'string' ? input.taskDetail.trim() : '';
      if (!taskDetail) throw badInput('Task details are required.');
      checkTaskDetail(taskDetail);
      // The limit of one running timer holds per vendor and not per contract, since their time can
      // go to one task at a time.
      if ((state.byVendor.get(contract.vendorId) ?? []).some((log) => isRunning(log, now()))) {
        throw badInput('A timer is already running. Stop it before starting another.');
      }
      // A group id sent along continues an earlier task; without one a new group is made further
      // down.
      let group: string | null = input.recurrenceGroupId || null;
      // updateCalendarTimeTrackingTimeLogs picks the logs of a series by group id from all
      // vendors' logs, so a group has to stay with a single vendor. This check keeps a timer from
      // joining another vendor's group.
      if (group && state.logs.some((log) => log.recurrenceGroupId === group && log.vendorId !== contract.vendorId)) {
        throw forbidden('You can only continue your own tasks.');
      }
      group ??= newId('rg');
      requireRoom(gctx, 1);
      const start = now();
      // The expiry is fixed at the start, so a forgotten timer needs no scheduled job to end it:
      // reads go through effective, and stopping caps the end at expiryTime.
      const log: TimeLog = {
        id: newId('tl'),
        contractId: contract.id,
        vendorId: contract.vendorId,
        endClientId: contract.clientId,
        status: 'Draft',
        type: input.type ?? 'Regular',
        taskDetail,
        isBillable: input.isBillable !== false,
        startTime: new Date(start).toISOString(),
        endTime: null,
        date: utcDay(start),
        timezone: (gctx.user.profile.personalDetails?.timezone as string | undefined) || 'UTC',
        sourceType: TIMER,
        timerStatus: 'ACTIVE',
        recurrenceGroupId: group,
        expiryTime: new Date(start + TIMER_MAX_MS).toISOString(),
        expiryCausedByReason: 'MAX_LIMIT_EXPIRY_SET',
      };
      addLog(log);
      return present(log);
    },

    stopTimeTrackingTimer: (_p, { id }, gctx) => {
      const log = ownLog(gctx, id);
      if (log.sourceType !== TIMER || log.timerStatus !== 'ACTIVE') throw badInput('This timer is not running.');
      // A late stop counts up to the expiry and no further. If the expiry was 17:00 and the stop
      // comes at 20:00, the log ends at 17:00.
      const stopAt = Math.min(now(), log.expiryTime ? Date.parse(log.expiryTime) : Infinity);
      // Guards against a clock that reads earlier than the start: the log then has no length
      // instead of a negative one.
      log.endTime = new Date(Math.max(stopAt, Date.parse(log.startTime))).toISOString();
      log.timerStatus = 'COMPLETED';
      return present(log);
    },

    deleteTimeTrackingTimeLogs: (_p, { ids, contractId }, gctx) => {
      const contract = ownContract(gctx, contractId);
      // Every id is resolved and checked before the first removal, so one refused log keeps them
      // all. An id sent twice does no harm, because the set below holds it once.
      const logs = (ids as string[]).map((id) => ownLog(gctx, id));
      for (const log of logs) {
        if (log.contractId !== contract.id) throw badInput('A time log does not belong to this contract.');
        if (!DELETABLE.has(log.status)) throw badInput('Only Draft or Submitted time logs can be deleted.');
        if (Date.parse(log.startTime) < openPeriodStart()) throw badInput(msg.closed);
      }
      const gone = new Set(logs.map((log) => log.id));
      removeLogs(gone);
      return true;
    },

    // Stores one log, or a series of daily copies when recurringFreq asks for it. The checks above
    // the loop concern the first log; the copies then meet their own tests inside it.
    createCalendarTimeTrackingTimeLogs: (_p, { createCalendarTimeTrackingTimeLogsInput: input }, gctx) => {
      const contract = workContract(gctx, input?.contractId);
      requireVendor(contract, input?.vendorId);
      const start = checkInstant(input.startTime, 'startTime');
      const end = checkInstant(input.endTime, 'endTime');
      checkDuration(start, end);
      const taskDetail = typeof input.taskDetail === 'string' ? input.taskDetail.trim() : '';
      if (!taskDetail) throw badInput('Task details are required.');
      checkTaskDetail(taskDetail);
      // The day as sent by the device is used for the first log; with none sent, the UTC day of
      // the start is used.
      const day = typeof input.date === 'string' && input.date ? checkLogDay(input.date, start) : null;
      const timezone = zoneOrFail(input.timezone);
      if (start < openPeriodStart()) throw badInput(msg.closed);
      if (start >= openPeriodEnd()) throw badInput(msg.future);
      if (overlapsAny(contract.vendorId, [start, end], new Set())) throw badInput(msg.overlap);

      const freq: string = input.recurringFreq ?? 'NONE';
      const startDay = new Date(start);
      const monthEnd = Date.UTC(startDay.getUTCFullYear(), startDay.getUTCMonth() + 1, 1);
      // The latest start a copy may have. It stays at the start itself for NONE, or for a value
      // not listed below, and the loop then makes a single log.
      let lastCopy = start;
      if (freq === 'EVERY_DAY_CURRENT_WEEK_OF_THIS_MONTH') {
        // Up to Sunday of the start's week.
        const daysLeft = (7 - startDay.getUTCDay()) % 7;
        // Sunday is day 0 in getUTCDay. A Wednesday start, day 3, leaves 4 more days, and a Sunday
        // start leaves 0; without the remainder it would run a whole week further.
        lastCopy = start + daysLeft * 864e5;
      } else if (freq === 'EVERY_DAY_NEXT_TWO_WEEKS_OF_THIS_MONTH') {
        // Thirteen days after the first log make fourteen in all.
        lastCopy = start + 13 * 864e5;
      } else if (freq === 'EVERY_DAY_CURRENT_MONTH') {
        // The last millisecond of the start's month in UTC, so its last day is still included.
        lastCopy = monthEnd - 1;
      }
      // A single log belongs to no group; the copies of a series share one, which lets a later
      // update reach them together.
      const group = freq === 'NONE' ? null : newId('rg');
      const made: TimeLog[] = [];
      // The month's end limits each kind of series. A weekly one from Thursday 30 January 2025
      // could run to Sunday 2 February, but makes logs for the 30th and 31st alone. Steps are
      // exactly 24 hours, so the UTC clock time stays the same.
      for (let offset = 0; start + offset <= lastCopy && start + offset < monthEnd; offset += 864e5) {
        const span: [number, number] = [start + offset, end + offset];
        // Copies skip days already taken; the first one was checked above.
        if (offset > 0 && overlapsAny(contract.vendorId, span, new Set())) continue;
        requireRoom(gctx, 1);
        const log: TimeLog = {
          id: newId('tl'),
          contractId: contract.id,
          vendorId: contract.vendorId,
          endClientId: contract.clientId,
          status: input.isSubmitted ? 'Submitted' : 'Draft',
          type: input.type ?? 'Regular',
          taskDetail,
          isBillable: input.isBillable !== false,
          startTime: new Date(span[0]).toISOString(),
          endTime: new Date(span[1]).toISOString(),
          date: offset === 0 && day ? day : utcDay(span[0]),
          timezone,
          sourceType: input.sourceType ?? 'CALENDAR_VIEW',
          timerStatus: null,
          recurrenceGroupId: group,
        };
        // Added within the loop, so requireRoom counts it when the next copy is made.
        addLog(log);
        made.push(log);
      }
      return made.map(present);
    },

    // Moves one log, or several of its series, and reports for each whether it worked. Faults in
    // the input throw before anything changes, while a log that breaks a rule lands in failure and
    // the others go on.
    updateCalendarTimeTrackingTimeLogs: (_p, { updateCalendarTimeTrackingTimeLogs: input }, gctx) => {
      const log = ownLog(gctx, input?.id);
      const contract = workContract(gctx, input.contractId);
      requireVendor(contract, input.vendorId);
      if (log.contractId !== contract.id) throw badInput('The time log does not belong to this contract.');
      const start = checkInstant(input.startTime, 'startTime');
      const end = checkInstant(input.endTime, 'endTime');
      checkDuration(start, end);
      if (typeof input.taskDetail === 'string') checkTaskDetail(input.taskDetail.trim());
      const timezone = zoneOrFail(input.timezone);
      // The group cannot be changed here. The id sent is compared with the stored one, and leaving
      // it out is allowed.
      if (input.recurrenceGroupId && input.recurrenceGroupId !== log.recurrenceGroupId) {
        throw badInput('recurrenceGroupId is not the time log\'s group.');
      }
      const selection: string = input.recurringUpdateSelection ?? 'SELECTED_ONLY_LOG';
      const inGroup = (other: TimeLog) => Boolean(log.recurrenceGroupId) && other.recurrenceGroupId === log.recurrenceGroupId;
      // A log without a group is updated alone, whatever selection was sent. The choice of future
      // logs includes the edited one, as its own start passes the comparison.
      const targets =
        selection === 'ALL_GROUP_LOGS' && log.recurrenceGroupId
          ? state.logs.filter(inGroup)
          : selection === 'SELECTED_ONLY_AND_FUTURE_LOGS' && log.recurrenceGroupId
            ? state.logs.filter((other) => inGroup(other) && Date.parse(other.startTime) >= Date.parse(log.startTime))
            : [log];
      // The edited log moves to the new times; the others of its series keep their day and take the new clock times.
      const shiftStart = start - Date.parse(log.startTime);
      // Both shifts are computed before the loop, which rewrites the log they are measured from.
      // Moving 09:00 to 10:00 into 10:00 to 12:00 gives shifts of one and two hours, so a sibling
      // on the next day also becomes 10:00 to 12:00.
      const shiftEnd = end - Date.parse(log.endTime ?? log.startTime);
      // The logs being moved are left out of the overlap test. Otherwise a log going from 09:00 to
      // 10:00 into 09:30 to 10:30 would collide with its own old place.
      const except = new Set(targets.map((target) => target.id));
      const success: TimeLog[] = [];
      const failure: { id: string; errorMessage: string }[] = [];
      for (const target of targets) {
        const span: [number, number] =
          target === log ? [start, end] : [Date.parse(target.startTime) + shiftStart, Date.parse(target.endTime ?? target.startTime) + shiftEnd];
        const refuse = (errorMessage: string) => failure.push({ id: target.id, errorMessage });
        // The first rule that applies gives the message, so a target has at most one entry in
        // failure. The open period is tested against the old start as well as the new one: a log
        // of a closed period cannot be brought forward, and an open one cannot be moved back into
        // a closed period.
        if (target.sourceType === TIMER) refuse(msg.timer);
        else if (Date.parse(target.startTime) < openPeriodStart() || span[0] < openPeriodStart()) refuse(msg.closed);
        else if (span[0] >= openPeriodEnd()) refuse(msg.future);
        else if (LOCKED.has(target.status)) refuse(msg.locked);
        else if (span[1] <= span[0] || (span[1] - span[0]) / MINUTE_MS > MAX_LOG_MINUTES) {
          refuse('A time log cannot be longer than 23 h 59 min.');
        } else if (overlapsAny(target.vendorId, span, except)) refuse(msg.overlap);
        else {
          target.startTime = new Date(span[0]).toISOString();
          target.endTime = new Date(span[1]).toISOString();
          target.date = utcDay(span[0]);
          target.timezone = timezone;
          // Blank details leave the earlier text in place, and billable and status change just
          // when a boolean was sent. A false isSubmitted takes a submitted log back to Draft.
          if (typeof input.taskDetail === 'string' && input.taskDetail.trim()) target.taskDetail = input.taskDetail.trim();
          if (typeof input.isBillable === 'boolean') target.isBillable = input.isBillable;
          if (typeof input.isSubmitted === 'boolean') target.status = input.isSubmitted ? 'Submitted' : 'Draft';
          success.push(target);
        }
      }
      return { success: success.map(present), failure };
    },

    // Submits the contract's drafts whose start lies in the range, both ends included. Running
    // timers are passed over and stay drafts.
    submitTimeTrackingTimeLogs: (_p, { input }, gctx) => {
      const contract = ownContract(gctx, input?.contractId);
      requireVendor(contract, input?.vendorId);
      const from = instantOrFail(input.dateRange?.from, 'dateRange.from');
      const to = instantOrFail(input.dateRange?.to, 'dateRange.to');
      if (to < from) throw badInput('dateRange.from must not be after dateRange.to.');
      // Filtered into a separate list first, because setting the status in the loop below changes
      // what the filter looks for.
      const submitted = state.logs.filter((log) => {
        const start = Date.parse(log.startTime);
        return (
          log.contractId === contract.id &&
          log.status === 'Draft' &&
          !isRunning(log, now()) &&
          start >= from &&
          start <= to
        );
      });
      for (const log of submitted) {
        // A timer that ran out is saved as it reads.
        Object.assign(log, effective(log, now()));
        log.status = 'Submitted';
      }
      // An empty list comes back when nothing matched; that is not an error.
      return submitted.map(present);
    },
  };

  const api: TimeTrackingApi = {
    // An unknown vendor gives an empty list.
    timeLogsOf: (vendorId) => state.logs.filter((log) => log.vendorId === vendorId).map(present),
    // Goes through addLog, so the indexes by id and by vendor include these logs too.
    addTimeLogs: (logs) => logs.forEach(addLog),
  };

  // Timesheets receive a function and not the array, so they read the list as it stands at the
  // time of each call.
  const timesheets = createTimesheets(service, () => state.logs);
  const leave = createLeave(service);
  // The resolver maps are merged from left to right, so a name used again in timesheets or leave
  // would replace the one defined here.
  return {
    resolvers: {
      Query: { ...Query, ...timesheets.resolvers.Query, ...leave.resolvers.Query },
      Mutation: { ...Mutation, ...timesheets.resolvers.Mutation, ...leave.resolvers.Mutation },
    },
    handleHttp: leave.handleHttp,
    api,
  };
};

const timeTracking: ServiceModule = {
  name: 'time-tracking',
  setup,
};

export default timeTracking;
