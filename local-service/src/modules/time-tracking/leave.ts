// Leave: policies, the user's leaves and balances, time-off requests, holiday calendars and
// the payroll dates of a contract.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ownEntityIds, visibleContracts } from '../../core/access';
import { sessionUser, type GqlContext, type ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import { sendJson } from '../../core/http';
import type { Resolver } from '../../core/module';
import { paginate } from '../../core/paging';
import { checkDay, checkTimeZone } from '../../core/validate';
import type { UploadsApi } from '../uploads';

/**
 * One leave policy as seeded. Fields that callers expect but the seed lacks are filled in by
 * policyView.
 */
interface LeavePolicy {
  id: string;
  key: string;
  /**
   * Null marks a base policy, which every caller may list. Otherwise the policy shows just to
   * callers related to that entity.
   */
  legalEntityId: string | null;
  geography: string;
  province?: string;
  name: string;
  description: string;
  leaveType: string;
  /**
   * The value 'Unlimited' makes a new request skip the balance check and the reservation.
   */
  leaveLimitType: string;
  /**
   * 'Hours' makes quantityOf charge in hours; any other value charges in days.
   */
  tracking: string;
  totalPerYear: number;
  updateFrequency: string;
  isCarryForward: boolean;
  carryForwardLimit?: string;
  carryForwardMaxValue?: number;
  isTenure: boolean;
  accrualMethod?: string;
}

/**
 * What one user holds under one policy on one contract for one year. The amounts are in the
 * policy's tracking unit, because quantityOf's result is moved between balance and hold without
 * conversion.
 */
interface UserLeave {
  id: string;
  userId: string;
  contractId: string;
  leavePolicyId: string;
  /** Defaults to the service's current year. */
  year?: number;
  totalCredited: number;
  balance: number;
  availed: number;
  /**
   * Amount reserved by submitted requests. It grows by exactly what leaves balance, so the sum of
   * the two stays the same.
   */
  hold: number;
}

interface SupportingDocument {
  name: string;
  type: string;
  path: string;
}

/**
 * One request. The days from and to are both inclusive and written YYYY-MM-DD, so comparing them
 * as strings gives calendar order.
 */
interface TimeOff {
  id: string;
  userId: string;
  contractId: string;
  leavePolicyId: string;
  from: string;
  to: string;
  /**
   * 'Rejected' and 'Cancelled' free the day for a new request; any other status keeps it taken.
   */
  status: string;
  timeOffType: string;
  reason: string;
  timezone?: string;
  rejectedReason?: string;
  cancelledReason?: string;
  createdAt: string;
  supportingDocument?: SupportingDocument | null;
}

interface SeedHoliday {
  name: string;
  /** "MM-DD" of the current year, or `date` as a resolved day. */
  monthDay?: string;
  date?: string;
  type: string;
}

/**
 * A null legalEntityId makes the calendar shared by geography; otherwise it belongs to one client
 * and applies to that client's contracts whatever their geography.
 */
interface HolidayCalendar {
  id: string;
  name: string;
  geography: string;
  isBase: boolean;
  legalEntityId: string | null;
  holidays: SeedHoliday[];
}

interface PayrollConfig {
  contractId: string;
  periodStart: string;
  periodEnd: string;
  payrollGenerationDate: string;
  nextPaymentDate: string;
}

/**
 * Starting data for createLeave. Each list may be left out and then starts empty.
 */
export interface LeaveSeed {
  payrollConfigs?: PayrollConfig[];
  leavePolicies?: LeavePolicy[];
  userLeaves?: UserLeave[];
  timeOffs?: TimeOff[];
  holidayCalendars?: HolidayCalendar[];
}

/**
 * Purpose passed to the uploads module when a request names a document, so that the file is looked
 * up for this use.
 */
export const TIME_OFF_DOCUMENT = 'TimeOffDocument';
/**
 * Captures the time-off id as group 1. The ids made in createTimeTrackingTimeOff and the download
 * URL built in timeOffView must keep matching this pattern, or the link answers as an unknown
 * path.
 */
const DOCUMENT_PATH = /^\/time-tracking\/time-offs\/([A-Za-z0-9_-]{1,80})\/supporting-document$/;
const HALF_DAY = new Set(['FirstHalf', 'SecondHalf']);
/** Working hours of a requested day, in the request's zone. */
const DAY_HOURS: Record<string, [string, string]> = {
  FullDay: ['09:00', '17:00'],
  FirstHalf: ['09:00', '13:00'],
  SecondHalf: ['13:00', '17:00'],
};
/**
 * Converts days to hours for policies tracked in hours. It agrees with the 09:00 to 17:00 span in
 * DAY_HOURS, and a half day there is 4 hours, which is 0.5 times 8.
 */
const HOURS_PER_DAY = 8;

// Requests that no longer hold the day.
const RELEASED = new Set(['Rejected', 'Cancelled']);
/**
 * Expands a type into the halves of the day it occupies, so that two requests clash when they
 * share a half. FirstHalf and SecondHalf can stand on one day, while FullDay takes both halves and
 * clashes with either.
 */
const halvesOf = (type: string): string[] => (HALF_DAY.has(type) ? [type] : [...HALF_DAY]);


/**
 * Lists the days from first to last, both included. Stepping in UTC by 864e5 ms (24 hours) avoids
 * daylight-saving shifts: 2024-02-28 to 2024-03-01 gives three days, with the 29th in the middle.
 * A from later than to gives an empty list.
 */
const eachDay = (from: string, to: string): string[] => {
  const days: string[] = [];
  for (let t = Date.parse(`${from}T00:00:00Z`); t <= Date.parse(`${to}T00:00:00Z`); t += 864e5) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
};

/** The instant of a wall-clock time of `day` in `zone`. */
const zonedInstant = (day: string, time: string, zone: string): string => {
  // Reads the wall time as if it were UTC; the zone's offset is then measured at that instant and
  // taken off. For 09:00 in a zone two hours ahead, the guess is 09:00Z, the zone's clock shows
  // 11:00, the difference is 2 hours and the result is 07:00Z.
  const guess = Date.parse(`${day}T${time}:00Z`);
  // The h23 cycle writes midnight as 00. A 24 would be parsed as the start of the next day and put
  // the offset out by a whole day.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(guess));
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? '00';
  const shown = Date.parse(`${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:00Z`);
  return new Date(guess - (shown - guess)).toISOString();
};

/**
 * Null means no list was given, while an array whose entries are all dropped gives an empty list.
 * Most filters here treat the two alike, but payrollsConfig does not.
 */
const idsOf = (value: unknown): string[] | null => {
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string' && id !== '');
};

/**
 * Recognises just the strings 'true' and 'false'. Anything else, a real boolean included, gives
 * null, which the queries read as no filter.
 */
const isBaseOf = (value: unknown): boolean | null => (value === 'true' ? true : value === 'false' ? false : null);

/**
 * Builds the leave module around in-memory arrays copied from the seed. The resolvers and the HTTP
 * handler close over the same arrays, so a request created by the mutation shows at once in the
 * queries and its document can be downloaded.
 */
export const createLeave = (service: ServiceContext) => {
  const seed = service.seed<LeaveSeed>('time-tracking', {});
  const year = () => new Date(service.now()).getUTCFullYear();
  const policies: LeavePolicy[] = structuredClone(seed.leavePolicies ?? []);
  // The default year comes first so that a seeded year overrides it. Each leave is a new object
  // because createTimeTrackingTimeOff changes balance and hold in place, which must not reach the
  // seed.
  const userLeaves: UserLeave[] = (seed.userLeaves ?? []).map((leave) => ({ year: year(), ...leave }));
  const payrollConfigs: PayrollConfig[] = structuredClone(seed.payrollConfigs ?? []);
  // Turns month-day holidays into full dates once, at creation: "12-25" in 2024 becomes
  // "2024-12-25". An explicit date wins. isWorkingDay and the calendar query compare against date
  // alone.
  const calendars: HolidayCalendar[] = (seed.holidayCalendars ?? []).map((calendar) => ({
    ...calendar,
    holidays: calendar.holidays.map((holiday) => ({
      ...holiday,
      date: holiday.date ?? `${year()}-${holiday.monthDay}`,
    })),
  }));
  const timeOffs: TimeOff[] = structuredClone(seed.timeOffs ?? []);
  // Appended to the clock in new ids, so two requests created in the same millisecond still
  // differ.
  let sequence = 0;

  const contractOf = (id: string) => service.store.data.contracts.find((c) => c.id === id);
  const policyOf = (id: string) => policies.find((p) => p.id === id);
  // Looked up at each use, so createLeave itself can run without asking for the uploads module.
  const uploads = () => service.module<UploadsApi>('uploads');

  /**
   * Whether leave is charged for `day` on a contract: a day of its working week (Monday to Friday
   * unless the contract says otherwise) that no holiday of its country's or its client's calendar
   * takes. Optional holidays are worked by whoever does not take them.
   */
  const isWorkingDay = (contractId: string, day: string): boolean => {
    const contract = contractOf(contractId);
    const week = (contract?.workTimeDetails as { weekDays?: unknown } | undefined)?.weekDays;
    // Day numbers follow getUTCDay: 0 is Sunday and 6 is Saturday, so the default is Monday to
    // Friday. An empty list counts as not set; otherwise no day would be a working day.
    const weekDays = Array.isArray(week) && week.length > 0 ? week : [1, 2, 3, 4, 5];
    if (!weekDays.includes(new Date(`${day}T00:00:00Z`).getUTCDay())) return false;
    // A contract may hold one geography or several; both become a list, so a shared calendar
    // applies if it matches any of them.
    const geography = Array.isArray(contract?.geography) ? (contract.geography as string[]) : [String(contract?.geography ?? '')];
    return !calendars.some(
      (calendar) =>
        ((calendar.legalEntityId === null && geography.includes(calendar.geography)) || calendar.legalEntityId === contract?.clientId) &&
        calendar.holidays.some((holiday) => holiday.date === day && holiday.type !== 'Optional'),
    );
  };

  // A policy that cannot be found is counted in days.
  const trackingOf = (timeOff: TimeOff) => policyOf(timeOff.leavePolicyId)?.tracking ?? 'Days';
  // Only working days are charged: a weekend or a holiday inside the request costs nothing.
  const quantityOf = (timeOff: TimeOff) => {
    // A full-day span from Friday to Monday without holidays has 2 working days: 2 in days or 16
    // in hours. A first half on a working Tuesday gives 0.5 or 4. A span with no working day costs
    // 0.
    const workingDays = eachDay(timeOff.from, timeOff.to).filter((day) => isWorkingDay(timeOff.contractId, day)).length;
    const days = workingDays * (HALF_DAY.has(timeOff.timeOffType) ? 0.5 : 1);
    return trackingOf(timeOff) === 'Hours' ? days * HOURS_PER_DAY : days;
  };

  // Exposes four chosen fields of an entity, with null for a missing id, an unknown entity or an
  // empty field.
  const entityView = (id: string | null | undefined) => {
    const entity = id ? service.store.legalEntity(id) : undefined;
    return entity
      ? { id: entity.id, companyName: entity.companyName ?? null, fullName: entity.fullName ?? null, taxResidence: entity.taxResidence ?? null }
      : null;
  };

  // The names come from the profile's personal details, but the email comes from the account
  // itself.
  const profileView = (userId: string) => {
    const user = service.store.userById(userId);
    const details = (user?.profile.personalDetails ?? {}) as Record<string, unknown>;
    return user
      ? {
          id: user.id,
          personalDetails: {
            fullname: (details.fullname as string) ?? null,
            firstname: (details.firstname as string) ?? null,
            lastname: (details.lastname as string) ?? null,
            email: user.email,
          },
        }
      : null;
  };

  // The fixed values stand before the policy spread, so a policy's own province replaces the
  // default, while description comes after it to turn an empty text into null. Leaves are attached
  // just when a userId is passed, which is also what ends the mutual calls between this and
  // leaveView.
  const policyView = (policy: LeavePolicy | undefined, userId?: string) =>
    policy
      ? {
          isBase: policy.legalEntityId === null,
          isStandardized: false,
          isProvince: false,
          province: policy.province ?? '',
          isMandatory: false,
          additionalPerYear: 0,
          documents: [],
          clients: policy.legalEntityId ? [policy.legalEntityId] : [],
          isProrated: false,
          skipWeekends: true,
          ...policy,
          description: policy.description || null,
          userLeaves: userId
            ? userLeaves.filter((leave) => leave.userId === userId && leave.leavePolicyId === policy.id).map((leave) => leaveView(leave))
            : [],
        }
      : null;

  // Calls policyView without a user, so the nested policy carries no leaves. Passing the user here
  // would make the two views call each other without end.
  const leaveView = (leave: UserLeave): Record<string, unknown> => {
    const contract = contractOf(leave.contractId);
    const policy = policyOf(leave.leavePolicyId);
    return {
      ...leave,
      endClient: contract?.clientId ?? null,
      months: null,
      totalCarryForwardCredited: 0,
      leavePolicy: policy ? { ...policyView(policy), userLeaves: [] } : null,
      vendorUserProfile: profileView(leave.userId),
      contract: contract
        ? {
            id: contract.id,
            type: contract.type,
            meta: { taxResidence: service.store.legalEntity(contract.vendorId)?.taxResidence ?? null },
            status: contract.status ?? null,
          }
        : null,
    };
  };

  // Shapes a stored request for callers. The time details list every calendar day of the span,
  // weekends and holidays too, while quantity counts working days, so the two can differ for
  // seeded requests of several days.
  const timeOffView = (timeOff: TimeOff) => {
    const contract = contractOf(timeOff.contractId);
    const policy = policyOf(timeOff.leavePolicyId);
    const zone = timeOff.timezone ?? 'UTC';
    // A seeded request may carry a type without hours of its own; it is shown with full-day hours.
    const [startAt, endAt] = DAY_HOURS[timeOff.timeOffType] ?? DAY_HOURS.FullDay;
    return {
      ...timeOff,
      endClient: contract?.clientId ?? null,
      client: contract?.clientId ?? null,
      vendor: contract?.vendorId ?? null,
      year: Number(timeOff.from.slice(0, 4)),
      quantity: quantityOf(timeOff),
      isHalfDay: HALF_DAY.has(timeOff.timeOffType),
      tracking: trackingOf(timeOff),
      timezone: zone,
      approvedBy: null,
      rejectedBy: null,
      leavePolicy: policy ? { id: policy.id, leaveType: policy.leaveType, name: policy.name, tracking: policy.tracking } : null,
      vendorUserProfile: profileView(timeOff.userId),
      clientEntity: entityView(contract?.clientId),
      vendorEntity: entityView(contract?.vendorId),
      isAutoDeleteAble: false,
      meta: null,
      cancelledByUserProfile: timeOff.status === 'Cancelled' ? profileView(timeOff.userId) : null,
      timeTrackingTimeOffTimeDetails: eachDay(timeOff.from, timeOff.to).map((date, index) => ({
        id: `${timeOff.id}-day-${index + 1}`,
        timeTrackingTimeOffId: timeOff.id,
        date,
        startTime: zonedInstant(date, startAt, zone),
        endTime: zonedInstant(date, endAt, zone),
      })),
      supportingDocument: timeOff.supportingDocument ?? null,
      supportingDocumentDownloadUrl: timeOff.supportingDocument
        ? `/time-tracking/time-offs/${timeOff.id}/supporting-document`
        : null,
    };
  };

  /** Legal entities the caller is, or has a contract with. */
  const relatedEntities = (gctx: GqlContext) => {
    // The contract parties are added to the very set that ownEntityIds returns, so this relies on
    // getting a set it may change.
    const related = ownEntityIds(gctx);
    for (const contract of visibleContracts(gctx)) {
      related.add(contract.vendorId);
      related.add(contract.clientId);
    }
    return related;
  };

  /** Time off the caller took, or that is on a contract of one of their entities. */
  const visibleTimeOff = (gctx: GqlContext, timeOff: TimeOff) => {
    // Tested first, so users see their own time off even when its contract cannot be found. For
    // everyone else a missing contract hides the request.
    if (timeOff.userId === gctx.user.id) return true;
    const contract = contractOf(timeOff.contractId);
    const own = ownEntityIds(gctx);
    return Boolean(contract && (own.has(contract.vendorId) || own.has(contract.clientId)));
  };

  const Query: Record<string, Resolver> = {
    timeTrackingTimeOffs: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
      const own = ownEntityIds(gctx);
      const userIds = idsOf(searchBy?.userIds);
      const vendorIds = idsOf(searchBy?.vendorIds);
      const clientIds = idsOf(searchBy?.endClientIds);
      // Asking for someone else's id is refused outright instead of returning an empty list.
      // Leaving userIds out is how a client or vendor entity lists the time off on its contracts.
      if (userIds?.some((id) => id !== gctx.user.id)) throw forbidden('You can only read your own time off.');
      if ([...(vendorIds ?? []), ...(clientIds ?? [])].some((id) => !own.has(id))) {
        throw forbidden('You can only read time off of your own legal entities.');
      }
      const period = filterBy?.timePeriod;
      // A missing bound becomes an infinity, so its comparison below holds for every row.
      const from = period?.from ? Date.parse(period.from) : -Infinity;
      const to = period?.to ? Date.parse(period.to) : Infinity;
      // Comparisons with NaN are false, so without this check an unreadable date would look like
      // an empty result.
      if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('timePeriod must hold dates.');
      const statuses = idsOf(filterBy?.statuses);
      // A request is stretched to the last millisecond of its final day before the period test:
      // one ending 2024-05-10 still matches a period starting that day at 12:00Z. Rows run from
      // the latest start day back, and the newest created comes first among equal days.
      const rows = timeOffs
        .filter((timeOff) => {
          const contract = contractOf(timeOff.contractId);
          return (
            visibleTimeOff(gctx, timeOff) &&
            (!userIds?.length || userIds.includes(timeOff.userId)) &&
            (!vendorIds?.length || (contract && vendorIds.includes(contract.vendorId))) &&
            (!clientIds?.length || (contract && clientIds.includes(contract.clientId))) &&
            (!statuses?.length || statuses.includes(timeOff.status)) &&
            // The period takes time off that touches it.
            Date.parse(`${timeOff.to}T23:59:59.999Z`) >= from &&
            Date.parse(`${timeOff.from}T00:00:00Z`) <= to
          );
        })
        .sort((a, b) => (a.from < b.from ? 1 : a.from > b.from ? -1 : b.createdAt.localeCompare(a.createdAt)));
      // Paging comes before timeOffView, so the costly per-day details are built just for the rows
      // returned.
      const page = paginate(rows, paginationArgs);
      return { totalCount: page.totalCount, timeTrackingTimeOffs: page.items.map(timeOffView) };
    },

    timeTrackingHolidayCalendars: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
      // Uses the wider set of related entities, so a contractor can read the calendars of a client
      // they work for without owning that entity.
      const related = relatedEntities(gctx);
      const entityIds = idsOf(searchBy?.legalEntityIds);
      if (entityIds?.some((id) => !related.has(id))) throw forbidden('You can only read calendars of your own clients.');
      const isBase = isBaseOf(filterBy?.isBase);
      const wantedYear = typeof searchBy?.year === 'number' ? searchBy.year : null;
      // Shared calendars show to everyone, but naming legalEntityIds leaves them out. The year
      // narrows the holidays inside a calendar, not the calendars, so one without holidays in that
      // year is still returned with an empty list.
      const rows = calendars
        .filter(
          (calendar) =>
            (calendar.legalEntityId === null || related.has(calendar.legalEntityId)) &&
            (!entityIds?.length || (calendar.legalEntityId !== null && entityIds.includes(calendar.legalEntityId))) &&
            (!searchBy?.geography || calendar.geography === searchBy.geography) &&
            (isBase === null || calendar.isBase === isBase),
        )
        .map((calendar) => ({
          id: calendar.id,
          isActive: true,
          name: calendar.name,
          holidays: calendar.holidays
            .filter((holiday) => wantedYear === null || holiday.date?.startsWith(`${wantedYear}-`))
            .map((holiday) => ({ name: holiday.name, date: holiday.date, type: holiday.type })),
        }));
      const page = paginate(rows, paginationArgs);
      return { ...pageFields(page), timeTrackingHolidayCalendars: page.items };
    },

    timeTrackingUserLeaves: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
      const userIds = idsOf(searchBy?.userIds);
      const contractIds = idsOf(searchBy?.contractIds);
      if (userIds?.some((id) => id !== gctx.user.id)) throw forbidden('You can only read your own leave.');
      const own = ownEntityIds(gctx);
      // The caller's entities must include the contract's vendor; being its client is not enough
      // to name the contract here.
      if (contractIds?.some((id) => !own.has(contractOf(id)?.vendorId ?? ''))) {
        throw forbidden('You can only read leave of your own contracts.');
      }
      // The user test applies even when no ids are asked for, so an unfiltered query returns the
      // caller's leaves and nobody else's.
      const rows = userLeaves.filter(
        (leave) =>
          leave.userId === gctx.user.id &&
          (!contractIds?.length || contractIds.includes(leave.contractId)) &&
          (typeof filterBy?.year !== 'number' || leave.year === filterBy.year),
      );
      const page = paginate(rows, paginationArgs);
      return { ...pageFields(page), timeTrackingUserLeaves: page.items.map(leaveView) };
    },

    timeTrackingLeavePolicies: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
      const related = relatedEntities(gctx);
      const entityIds = idsOf(searchBy?.legalEntityIds);
      if (entityIds?.some((id) => !related.has(id))) throw forbidden('You can only read policies of your own clients.');
      const ids = idsOf(searchBy?.ids);
      const text = typeof searchBy?.searchText === 'string' ? searchBy.searchText.trim().toLowerCase() : '';
      const isBase = isBaseOf(filterBy?.isBase);
      // Here base means having no legal entity, whereas the calendar query reads a stored isBase
      // flag. As with calendars, naming legalEntityIds drops the base policies.
      const rows = policies.filter(
        (policy) =>
          (policy.legalEntityId === null || related.has(policy.legalEntityId)) &&
          (!ids?.length || ids.includes(policy.id)) &&
          (!entityIds?.length || (policy.legalEntityId !== null && entityIds.includes(policy.legalEntityId))) &&
          (!text || policy.name.toLowerCase().includes(text)) &&
          (!filterBy?.geography || policy.geography === filterBy.geography) &&
          (!filterBy?.province || policy.province === filterBy.province) &&
          (isBase === null || (policy.legalEntityId === null) === isBase),
      );
      const page = paginate(rows, paginationArgs);
      // The user id makes policyView attach the caller's own leaves to each policy, for all years
      // held.
      return { ...pageFields(page), timeTrackingLeavePolicies: page.items.map((policy) => policyView(policy, gctx.user.id)) };
    },

    payrollsConfig: (_p, { contractIds }, gctx) => {
      // Null returns every visible contract's dates, while an empty list returns none, so the two
      // must stay distinct here.
      const asked = idsOf(contractIds);
      // Another's contract id simply matches nothing.
      const visible = new Set(visibleContracts(gctx).map((contract) => contract.id));
      const rows = payrollConfigs.filter(
        (config) => visible.has(config.contractId) && (asked === null || asked.includes(config.contractId)),
      );
      return { payrollsConfig: rows };
    },
  };

  const Mutation: Record<string, Resolver> = {
    // Submits a one-day request. All refusals come before the first change, so a rejected request
    // leaves balances and lists untouched. Nothing is awaited between the balance check and the
    // reservation, so two requests cannot interleave and spend the same balance.
    createTimeTrackingTimeOff: (_p, { input }, gctx) => {
      const leavePolicyId = typeof input?.leavePolicyId === 'string' ? input.leavePolicyId : '';
      if (!leavePolicyId) throw badInput('A leave is required.');
      checkDay(input.from, 'from');
      checkDay(input.to, 'to');
      // The later steps lean on this: the leave's year and the clash test look at from alone.
      if (input.from !== input.to) throw badInput('A time-off request covers one day: from and to must be the same day.');
      const timeOffType: string = input.timeOffType ?? 'FullDay';
      // The hours table doubles as the check on the type, since a type without hours could not be
      // given start and end times.
      if (!DAY_HOURS[timeOffType]) throw badInput('Custom time off needs start and end times, which this request cannot carry.');
      // Both directions are checked: FirstHalf without the flag is refused, and so is FullDay with
      // it. A missing flag counts as false.
      if (Boolean(input.isHalfDay) !== HALF_DAY.has(timeOffType)) {
        throw badInput('isHalfDay must be true exactly for a first-half or second-half request.');
      }
      const reason = typeof input.reason === 'string' ? input.reason.trim() : '';
      if (!reason) throw badInput('A reason is required.');
      if (reason.length > 1000) throw badInput('The reason is too long.');
      const timezone = checkTimeZone(input.timezone || 'UTC', 'timezone');
      const own = ownEntityIds(gctx);
      // The year comes from the requested day, not from today, so a request for next January needs
      // a leave held for next year. The caller's entities must also include the vendor of the
      // leave's contract.
      const leave = userLeaves.find(
        (candidate) =>
          candidate.userId === gctx.user.id &&
          candidate.leavePolicyId === leavePolicyId &&
          candidate.year === Number(input.from.slice(0, 4)) &&
          own.has(contractOf(candidate.contractId)?.vendorId ?? ''),
      );
      // A policy the caller does not hold reads the same as an unknown one.
      if (!leave) throw forbidden('You do not hold this leave on your contract for that year.');
      // Rejected and cancelled requests are passed over. An existing request may span several
      // days, so the day is tested against its whole range: one from the 3rd to the 5th blocks the
      // 4th, unless the two take different halves.
      const taken = timeOffs.some(
        (other) =>
          other.userId === gctx.user.id &&
          !RELEASED.has(other.status) &&
          other.from <= input.from &&
          input.from <= other.to &&
          halvesOf(other.timeOffType).some((half) => halvesOf(timeOffType).includes(half)),
      );
      if (taken) throw badInput(`You already have time off requested for ${input.from}.`);
      let supportingDocument: SupportingDocument | null = null;
      if (input.supportingDocument) {
        // The file must belong to the caller and carry this module's purpose. Name and type are
        // copied from the upload's record instead of the input, so the caller cannot relabel the
        // file.
        const file = uploads().ownFile(gctx.user.id, input.supportingDocument.path, TIME_OFF_DOCUMENT);
        if (!file) throw badInput('The supporting document must be a finished upload of your own.');
        supportingDocument = { name: file.name, type: file.type, path: file.path };
      }
      const timeOff: TimeOff = {
        id: `to-${Date.now().toString(36)}-${(++sequence).toString(36)}`,
        userId: gctx.user.id,
        contractId: leave.contractId,
        leavePolicyId,
        from: input.from,
        to: input.to,
        status: 'Submitted',
        timeOffType,
        reason,
        timezone,
        createdAt: new Date(service.now()).toISOString(),
        supportingDocument,
      };
      // Computed by the same function that timeOffView shows, so the amount reserved equals the
      // quantity returned.
      const quantity = quantityOf(timeOff);
      const policy = policyOf(leavePolicyId);
      // A policy that cannot be found is treated as limited.
      if (policy?.leaveLimitType !== 'Unlimited') {
        if (leave.balance < quantity) throw badInput('Not enough leave balance for this request.');
        // Moves the amount from balance to hold. With a balance of 5 and nothing on hold, a half
        // day tracked in days leaves 4.5 and 0.5. The availed amount is not touched at submission.
        leave.balance -= quantity;
        leave.hold += quantity;
      }
      timeOffs.push(timeOff);
      uploads().claim(supportingDocument?.path);
      return timeOffView(timeOff);
    },
  };

  /** The supporting document of a time off, for its owner only. */
  const handleHttp = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    // Returns false when the path is not this route, so the caller can try another handler; true
    // means a response has been given.
    const match = DOCUMENT_PATH.exec(pathname);
    if (!match) return false;
    // Checked before the session, so a wrong method gets 405 even from a visitor who is not signed
    // in.
    if (req.method !== 'GET') {
      sendJson(res, 405, { message: 'Use GET.' }, { allow: 'GET' });
      return true;
    }
    const user = sessionUser(service, req.headers.cookie);
    if (!user) {
      sendJson(res, 401, { message: 'Please sign in.' });
      return true;
    }
    const timeOff = timeOffs.find((candidate) => candidate.id === match[1]);
    const file = timeOff?.supportingDocument ? uploads().ownFile(user.id, timeOff.supportingDocument.path) : undefined;
    // An unknown id, someone else's request and a request without a usable document all get the
    // same 404, so the answer does not reveal which ids exist.
    if (!timeOff || timeOff.userId !== user.id || !file) {
      sendJson(res, 404, { message: 'Not found.' });
      return true;
    }
    uploads().send(res, file);
    return true;
  };

  return { resolvers: { Query, Mutation }, handleHttp };
};

/**
 * Picks the paging fields and leaves items out, because each query returns its rows under its own
 * name. Being declared after createLeave does no harm, as the resolvers read it when they are
 * called.
 */
const pageFields = (page: { totalCount: number; totalPages: number; currentPage: number; nextPage: number | null }) => ({
  totalCount: page.totalCount,
  totalPages: page.totalPages,
  currentPage: page.currentPage,
  nextPage: page.nextPage,
});
