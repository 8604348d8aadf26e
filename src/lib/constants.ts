export const DayOfWeek = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const;

export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

// Index = the platform's day number (0 = Sunday), so work weeks split Sunday first.
export const DEFAULT_WEEK_ORDER: readonly DayOfWeek[] = [
  DayOfWeek.Sunday,
  DayOfWeek.Monday,
  DayOfWeek.Tuesday,
  DayOfWeek.Wednesday,
  DayOfWeek.Thursday,
  DayOfWeek.Friday,
  DayOfWeek.Saturday,
];

export const contractInfoCardFields: readonly string[] = [
  'status',
  'startDate',
  'vuvarId',
  'contractType',
  'clientName',
];

export const ScreenView = {
  MINIMIZE_SCREEN_VIEW: 'MinimizeView',
  FULL_SCREEN_VIEW: 'FullscreenView',
  TABLE_VIEW: 'TableView',
  CARD_VIEW: 'CardView',
  PREVIEW: 'Preview',
  CARD_FORM: 'CardForm',
  DEFAULT: 'DEFAULT',
} as const;

export type ScreenView = (typeof ScreenView)[keyof typeof ScreenView];

// Lookup tables keyed by text from the service: no prototype, so a key such
// as "constructor" finds nothing.
const lookupTable = (entries: Record<string, string>): Readonly<Partial<Record<string, string>>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));

// Keyed by `ContractType` values; any other type has no persona word.
export const contractTypeMapping = lookupTable({
  Employee: 'Employee',
  Contractor: 'Contractor',
  ConsultantFixed: 'Contractor',
  ConsultantVariable: 'Contractor',
  Milestone: 'Contractor',
});

const contractTypeLabels = lookupTable({
  ConsultantFixed: 'Consultant Fixed',
  ConsultantVariable: 'Pay As You Go Consultant',
  Milestone: 'Milestone',
  Contractor: 'Contractor',
  EORMarkup: 'EOR Markup',
  Employee: 'Employee',
  EmployeeContract: 'Employee Contract',
  General: 'General',
  Markup: 'Markup',
  MoneyTransfer: 'Money Transfer',
  PayrollMarkup: 'Payroll Markup',
  // The service's own spelling of the value.
  SecuirityDeposit: 'Security Deposit',
  Fms: 'FMS',
});

export const contractTypeLabelMapping = (contractType?: string | null): string =>
  (contractType && contractTypeLabels[contractType]) || '';
