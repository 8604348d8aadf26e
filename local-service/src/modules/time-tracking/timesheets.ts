// Timesheets: one per contract and UTC month, made of the month's submitted, approved,
// billed, paid and rejected time logs.
import { ownEntityIds, visibleContracts } from '../../core/access';
import type { GqlContext, ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver } from '../../core/module';
import { paginate } from '../../core/paging';
import type { ContractRecord } from '../../core/store';
import { aggregateHours, type TimeLog } from './store';

const DAY_MS = 864e5;
/**
 * The first group is greedy and the end is anchored, so a contract id may hold dashes itself:
 * ts-c-7-2031-04 splits into c-7, 2031 and 04.
 */
const ID_PATTERN = /^ts-(.+)-(\d{4})-(\d{2})$/;

/** A draft belongs to no timesheet until it is submitted. */
export const timesheetIdOf = (log: Pick<TimeLog, 'status' | 'contractId' | 'startTime'>): string | null =>
  log.status === 'Draft' ? null : `ts-${log.contractId}-${log.startTime.slice(0, 7)}`;

/**
 * Takes the month as 1 to 12, while Date.UTC counts from 0, so `month` unshifted already means the
 * next month. The end is that month's first instant less 1 ms, which makes it inclusive; month 12
 * rolls over into January.
 */
const monthBounds = (year: number, month: number): [number, number] => [
  Date.UTC(year, month - 1, 1),
  Date.UTC(year, month, 1) - 1,
];

/**
 * Built afresh from the logs on each call and not stored, so a change to a log shows in the next
 * read.
 */
interface Sheet {
  id: string;
  contract: ContractRecord;
  start: number;
  end: number;
  /**
   * Holds at least one log, because a sheet is only created together with its first.
   */
  logs: TimeLog[];
}

export const createTimesheets = (service: ServiceContext, logs: () => TimeLog[]) => {
  const now = () => service.now();

  // Groups the logs by timesheet id in one pass. A month without a submitted or later log yields
  // no sheet, and logs of contracts outside the given list are skipped, so the caller's choice of
  // contracts decides what can be seen.
  const sheetsOf = (contracts: ContractRecord[]): Sheet[] => {
    const byId = new Map<string, Sheet>();
    const wanted = new Map(contracts.map((contract) => [contract.id, contract]));
    for (const log of logs()) {
      const id = timesheetIdOf(log);
      const contract = wanted.get(log.contractId);
      if (!id || !contract) continue;
      // The two gaps skip the whole match and the contract id; the contract itself was already
      // found through the log.
      const [, , year, month] = ID_PATTERN.exec(id) ?? [];
      const sheet = byId.get(id);
      if (sheet) sheet.logs.push(log);
      else {
        const [start, end] = monthBounds(Number(year), Number(month));
        byId.set(id, { id, contract, start, end, logs: [log] });
      }
    }
    // Latest period first; contracts of one month in a steady order.
    return [...byId.values()].sort((a, b) => b.start - a.start || a.contract.id.localeCompare(b.contract.id));
  };

  const entity = (id: string) => {
    const found = service.store.legalEntity(id);
    return found
      ? {
          id: found.id,
          companyName: found.companyName ?? null,
          firstName: (found.firstName as string) ?? null,
          lastName: (found.lastName as string) ?? null,
          fullName: found.fullName ?? null,
          designation: (found.designation as string) ?? null,
          taxResidence: found.taxResidence ?? null,
        }
      : null;
  };

  const present = (sheet: Sheet) => {
    const hours = aggregateHours(sheet.logs, now());
    // A single Submitted log keeps the whole sheet InReview: nine approved and one submitted still
    // wait. Rejected logs do not hold it back.
    const waiting = sheet.logs.some((log) => log.status === 'Submitted');
    return {
      id: sheet.id,
      periodStart: new Date(sheet.start).toISOString(),
      periodEnd: new Date(sheet.end).toISOString(),
      endClientEntity: entity(sheet.contract.clientId),
      contract: {
        id: sheet.contract.id,
        type: sheet.contract.type,
        displayStatus: sheet.contract.displayStatus ?? null,
        vendorEntity: entity(sheet.contract.vendorId),
        isAor: Boolean(sheet.contract.isAor),
      },
      aggregatedTimeSheetHours: hours,
      aggregationStatus: waiting ? 'InReview' : 'Reviewed',
      payrollIds: [],
      payrolls: [],
    };
  };

  /** Contracts of the caller's entities, as vendor or client. */
  const contractsOf = (gctx: GqlContext, asked: unknown): ContractRecord[] => {
    const visible = visibleContracts(gctx);
    // Anything but non-empty strings is dropped. If no id is left, the request counts as
    // unfiltered and gets all visible contracts.
    const ids = Array.isArray(asked) ? asked.filter((id): id is string => typeof id === 'string' && id !== '') : [];
    if (ids.length === 0) return visible;
    // One id outside the visible contracts refuses the whole request instead of being left out
    // silently.
    if (ids.some((id) => !visible.some((contract) => contract.id === id))) {
      throw forbidden('You are not a party to this contract.');
    }
    return visible.filter((contract) => ids.includes(contract.id));
  };

  // Searches only the sheets of contracts visible to the caller, so finding a sheet is also the
  // check of the right to read it. Both the single read and the reminder rely on this.
  const sheetById = (gctx: GqlContext, id: unknown): Sheet => {
    const sheet = typeof id === 'string' ? sheetsOf(visibleContracts(gctx)).find((candidate) => candidate.id === id) : undefined;
    // An unknown id reads the same, so ids cannot be probed.
    if (!sheet) throw forbidden('You can only read your own timesheets.');
    return sheet;
  };

  const Query: Record<string, Resolver> = {
    timeTrackingTimeSheets: (_p, { paginationArgs, searchBy, filterBy }, gctx) => {
      let sheets = sheetsOf(contractsOf(gctx, searchBy?.contractIds));
      // Submitted logs shorter than a minute add up to zero hours, so a sheet can exist and still
      // be dropped here.
      if (filterBy?.isTotalHoursNonZero) {
        sheets = sheets.filter((sheet) => aggregateHours(sheet.logs, now()).totalLoggedTimeLogHours > 0);
      }
      const range = filterBy?.periodDateRange;
      // With neither date there is no filter. With just one, the other is parsed from an empty
      // text, gives NaN and is refused below.
      if (range && (range.periodStart || range.periodEnd)) {
        // For April in a zone two hours ahead of UTC, the range runs from 31 March 22:00 to just
        // before 30 April 22:00 UTC. It shares nearly 30 days with the April sheet, which stays,
        // and under two hours with the March one, which goes.
        const from = Date.parse(range.periodStart ?? '');
        const to = Date.parse(range.periodEnd ?? '');
        if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('periodDateRange needs periodStart and periodEnd dates.');
        // Month bounds of any zone overlap their own UTC month by more than a day, and the next by less.
        sheets = sheets.filter((sheet) => Math.min(sheet.end, to) - Math.max(sheet.start, from) > DAY_MS);
      }
      // Paging comes after the filters, so the counts describe the filtered list, and hours are
      // presented for the sheets of this page only.
      const page = paginate(sheets, paginationArgs);
      return {
        pagination: {
          totalCount: page.totalCount,
          currentPage: page.currentPage,
          nextPage: page.nextPage,
          totalPages: page.totalPages,
        },
        data: page.items.map(present),
      };
    },
    timeTrackingTimeSheet: (_p, { id }, gctx) => present(sheetById(gctx, id)),
  };

  const Mutation: Record<string, Resolver> = {
    // Changes no log: it mails the client's user a reminder about the logs still Submitted, and
    // returns false without mailing when there are none.
    submitTimeTrackingTimeSheetForApproval: (_p, { timeSheetId }, gctx) => {
      const sheet = sheetById(gctx, timeSheetId);
      // The client can see the sheet too, so being able to read it is not enough; the caller must
      // own the vendor side.
      if (!ownEntityIds(gctx).has(sheet.contract.vendorId)) throw forbidden('Only the contractor can send a reminder.');
      const unapproved = sheet.logs.filter((log) => log.status === 'Submitted');
      if (unapproved.length === 0) return false;
      const client = service.store.legalEntity(sheet.contract.clientId);
      const approver = client ? service.store.userById(client.userId) : undefined;
      const vendor = service.store.legalEntity(sheet.contract.vendorId);
      // The start is midnight UTC on the 1st. Formatted in a zone west of UTC it would name the
      // month before, hence the fixed zone.
      const month = new Date(sheet.start).toLocaleString('en-GB', { month: 'long', year: 'numeric', timeZone: 'UTC' });
      if (approver) {
        service.store.sendMail({
          to: approver.email,
          kind: 'timesheet-reminder',
          subject: `Timesheet of ${vendor?.fullName ?? 'your contractor'} waits for your approval`,
          text: `${vendor?.fullName ?? 'Your contractor'} asks you to review ${unapproved.length} unapproved time log(s) of ${month}.`,
        });
      }
      return true;
    },
  };

  return { resolvers: { Query, Mutation } };
};
