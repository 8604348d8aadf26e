/*
 * Gathers the runtime exports of the enumeration modules into one flat list and checks them as a
 * body of data. The first tests walk that list or a map built from it, looking for values that
 * differ from their member names, table names used twice and changed totals. Later tests pin the
 * exact contents or order of selected tables, and the last one covers the derived types. The fixed
 * figures are a snapshot, so a deliberate change to a table has to be matched here.
 */
import * as access from '@/api/enums/access';
import * as activity from '@/api/enums/activity';
import * as asset from '@/api/enums/asset';
import * as benefit from '@/api/enums/benefit';
import * as calendar from '@/api/enums/calendar';
import * as compensation from '@/api/enums/compensation';
import * as configuration from '@/api/enums/configuration';
import * as contract from '@/api/enums/contract';
import * as costStructure from '@/api/enums/costStructure';
import * as dashboard from '@/api/enums/dashboard';
import * as document from '@/api/enums/document';
import * as expense from '@/api/enums/expense';
import * as general from '@/api/enums/general';
import * as helpRequest from '@/api/enums/helpRequest';
import * as integration from '@/api/enums/integration';
import * as invoice from '@/api/enums/invoice';
import * as leave from '@/api/enums/leave';
import * as legalEntity from '@/api/enums/legalEntity';
import * as onboarding from '@/api/enums/onboarding';
import * as payment from '@/api/enums/payment';
import * as payroll from '@/api/enums/payroll';
import * as pdFamily from '@/api/enums/pdFamily';
import * as people from '@/api/enums/people';
import * as pricing from '@/api/enums/pricing';
import * as reconciliation from '@/api/enums/reconciliation';
import * as reference from '@/api/enums/reference';
import * as template from '@/api/enums/template';
import * as timeTracking from '@/api/enums/timeTracking';
import * as workflow from '@/api/enums/workflow';

/**
 * Only modules listed here are checked, so a new enumeration file needs both an import and an
 * entry. The key becomes the file label in the flat list.
 */
const modules: Record<string, Record<string, unknown>> = {
  access,
  activity,
  asset,
  benefit,
  calendar,
  compensation,
  configuration,
  contract,
  costStructure,
  dashboard,
  document,
  expense,
  general,
  helpRequest,
  integration,
  invoice,
  leave,
  legalEntity,
  onboarding,
  payment,
  payroll,
  pdFamily,
  people,
  pricing,
  reconciliation,
  reference,
  template,
  timeTracking,
  workflow,
};

/**
 * A namespace object holds runtime exports only; the types of the same names are erased, so each
 * table appears once per file. The cast assumes that each export is a table: a function or plain
 * constant exported from one of these modules would be counted as one too.
 */
const exported = Object.entries(modules).flatMap(([file, mod]) =>
  Object.entries(mod).map(([name, table]) => ({ file, name, table: table as Record<string, unknown> })),
);
/**
 * Keyed by table name alone, so a name exported by two files would keep only the later table. That
 * is why the duplicate test reads the flat list instead of this map.
 */
const tables = new Map(exported.map(({ name, table }) => [name, table]));
/**
 * An unknown name yields 0 instead of throwing, because the fallback is an empty object.
 */
const sizeOf = (name: string) => Object.keys(tables.get(name) ?? {}).length;

describe('API enumeration tables', () => {
  it('gives every member its own name as its text', () => {
    // Collects readable texts instead of asserting inside the loop, so one failure lists all wrong
    // members at once. A member A holding 'B' in table T would read "T.A = B".
    const mismatches = exported.flatMap(({ name, table }) =>
      Object.entries(table)
        .filter(([member, value]) => value !== member)
        .map(([member, value]) => `${name}.${member} = ${String(value)}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('defines each table once across the files', () => {
    const seen = new Map<string, string>();
    // The lookup comes before the set; in the opposite order each table would find itself and be
    // reported. The first occurrence passes and later ones are kept, so a name exported by three
    // files is listed twice.
    const twice = exported.filter(({ file, name }) => {
      const first = seen.get(name);
      seen.set(name, file);
      return first !== undefined;
    });
    expect(twice.map(({ name }) => name)).toEqual([]);
  });

  it('holds the schema totals', () => {
    const sizes = [...tables.keys()].map(sizeOf);
    // These totals catch a member or table that is added or dropped unnoticed. Adding a
    // three-member table, for example, means 391 tables and 3132 members, with the one-member and
    // two-member counts unchanged.
    expect(tables.size).toBe(390);
    expect(sizes.reduce((sum, n) => sum + n, 0)).toBe(3129);
    expect(sizes.filter((n) => n === 1)).toHaveLength(9);
    expect(sizes.filter((n) => n === 2)).toHaveLength(90);
    // The bound is strict: a table of 40 members stays out and one of 41 must be listed. Sorting
    // by name keeps the result independent of the module order.
    expect(
      [...tables.keys()]
        .filter((name) => sizeOf(name) > 40)
        .sort()
        .map((name) => [name, sizeOf(name)]),
    ).toEqual([
      ['AclModules', 47],
      ['ConfigType', 47],
      ['Country', 250],
      ['Currency', 180],
      ['IntegrationConnectorName', 70],
      ['WalletCurrency', 180],
    ]);
    // These six table names start with a lower-case letter, unlike the rest; the list keeps that
    // spelling from being changed or spreading by accident.
    expect([...tables.keys()].filter((name) => /^[a-z]/.test(name)).sort()).toEqual([
      'allocationStatus',
      'assetAllocationStatus',
      'assetCategory',
      'assetType',
      'subIntegration',
      'viewContext',
    ]);
  });

  it('lists countries and currencies as the service does', () => {
    const countries = Object.values(reference.Country);
    // The copy matters because sort works in place: sorting the original would compare the array
    // with itself and always pass.
    expect(countries).toEqual([...countries].sort());
    // arrayContaining checks presence only, in any order. XK is a user-assigned code outside the
    // official ISO 3166 list, so regenerating the table from that list would fail here.
    expect(countries).toEqual(expect.arrayContaining(['AD', 'BV', 'XK', 'ZW']));
    expect(countries).not.toContain('AN');

    // Compares order as well as content, so a currency has to be added to both tables at the same
    // position.
    expect(Object.values(reference.WalletCurrency)).toEqual(Object.values(reference.Currency));
    // The table does not track current ISO 4217: it keeps SLL and leaves out its successor SLE,
    // and replacing it with an up-to-date list would fail these two checks.
    expect(Object.values(reference.Currency)).toEqual(expect.arrayContaining(['CUC', 'HRK', 'SLL', 'XAU', 'ZWL']));
    expect(Object.values(reference.Currency)).not.toContain('SLE');
  });

  // Each row supplies the title, the table and the expected values. The order is part of the check
  // and is not always alphabetical: DueIn6Hrs stands before DueIn24Hrs, although a plain sort
  // would reverse them.
  it.each<[string, Record<string, string>, string[]]>([
    ['TimeOffStatus', leave.TimeOffStatus, ['Approved', 'CancellationInReview', 'Cancelled', 'Rejected', 'Submitted']],
    ['TimeTrackingUserLeaveMonth', leave.TimeTrackingUserLeaveMonth, [
      'April', 'August', 'December', 'February', 'January', 'July',
      'June', 'March', 'May', 'November', 'October', 'September',
    ]],
    ['HolidayType', leave.HolidayType, ['Optional', 'Regular', 'Statutory']],
    ['TimeTrackingTimeOffSortDirection', leave.TimeTrackingTimeOffSortDirection, ['Asc', 'Desc']],
    ['TimeLogStatus', timeTracking.TimeLogStatus, ['Approved', 'Draft', 'Finalized', 'Paid', 'Rejected']],
    ['TimeTrackingTimeLogSourceType', timeTracking.TimeTrackingTimeLogSourceType, [
      'CALENDAR_VIEW', 'HOURLY_VIEW', 'SHEET', 'TIMER_VIEW',
    ]],
    ['TimeTrackingTimerExpiryCausingEntity', timeTracking.TimeTrackingTimerExpiryCausingEntity, [
      'MAX_LIMIT_EXPIRY_SET', 'SHIFT_END_TIME', 'TIME_LOG_APPROACHING_AHEAD', 'TIME_OFF_APPROACHING_AHEAD',
    ]],
    ['HelpRequestDisplayStatusV2', helpRequest.HelpRequestDisplayStatusV2, [
      'AuditClosed', 'Completed', 'Draft', 'InProgress', 'InputNeeded', 'PendingClientInput',
      'PendingInternally', 'Received', 'Submitted', 'Unknown', 'WorkInProgress',
    ]],
    ['HelpRequestTaskResolutionStateV2', helpRequest.HelpRequestTaskResolutionStateV2, [
      'Completed', 'DueIn6Hrs', 'DueIn24Hrs', 'DueInLessThan24Hrs', 'MoreThan36Hrs', 'Overdue', 'SLAMissing',
    ]],
    ['HelpRequestStatusV2External', helpRequest.HelpRequestStatusV2External, [
      'AuditClosed', 'Completed', 'Draft', 'InProgress', 'InputNeeded', 'PendingInternal', 'Received',
    ]],
    ['RequesterTypeV2External', helpRequest.RequesterTypeV2External, ['Client', 'Consultant', 'Employee', 'Eor', 'Internal']],
    ['View', configuration.View, ['clientView', 'contractorView', 'opsView', 'unKnown', 'vendorView']],
    ['ExpenseStatusesDisplayNames', expense.ExpenseStatusesDisplayNames, [
      'AcceptedByPartner', 'AddedToPayroll', 'Approved', 'ApprovedByManager', 'Draft', 'Invalid', 'NotSent',
      'Paid', 'PaidByClient', 'PaidToVuvar', 'PaidToThePartner', 'PendingVuvarReview', 'PendingReview',
      'QueuedForPayment', 'Reimbursed', 'Rejected', 'RejectedByManager', 'RejectedByVuvar',
      'SentForPaymentToPartner', 'Submitted',
    ]],
  ])('%s enumerates its members in table order', (_name, table, values) => {
    // Object.values follows insertion order for keys that are not integer-like, so this compares
    // the order in which the members are written.
    expect(Object.values(table)).toEqual(values);
  });

  it('types a table value by its members', () => {
    // The directive below works at type-check time: if 'Pending' became assignable, the unused
    // directive would itself be an error. A runner that merely strips types does not notice this.
    const status: leave.TimeOffStatus = leave.TimeOffStatus.CancellationInReview;
    // @ts-expect-error a text outside the table is not one of its values
    const unknown: leave.TimeOffStatus = 'Pending';
    // Types are erased at run time, so the rejected text comes through unchanged.
    expect([status, unknown]).toEqual(['CancellationInReview', 'Pending']);
  });
});
