// Service enumerations for the work calendar and its events.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const CalendarType = {
  COMPLIANCE: 'COMPLIANCE',
  CORPORATE_TAX: 'CORPORATE_TAX',
  FINANCE: 'FINANCE',
  PAYROLL: 'PAYROLL',
} as const;
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

/**
 * The OPS side is split by function and has no plain OPS member, whereas CalendarEventRoutes has
 * only OPS. CLIENT and PARTNER are spelled alike in both, so just the OPS_ values need mapping
 * when an actor is turned into a route.
 */
export const CalendarActor = {
  CLIENT: 'CLIENT',
  OPS_COMPLIANCE: 'OPS_COMPLIANCE',
  OPS_CSM: 'OPS_CSM',
  OPS_FINANCE: 'OPS_FINANCE',
  OPS_PARTNERSHIP: 'OPS_PARTNERSHIP',
  OPS_PAYROLL: 'OPS_PAYROLL',
  OPS_TAX: 'OPS_TAX',
  PARTNER: 'PARTNER',
} as const;
export type CalendarActor = (typeof CalendarActor)[keyof typeof CalendarActor];

export const CalendarEventType = {
  MEETING: 'MEETING',
  REMINDER: 'REMINDER',
  TASK: 'TASK',
} as const;
export type CalendarEventType = (typeof CalendarEventType)[keyof typeof CalendarEventType];

/**
 * PENDING is also an RSVP value, so the compiler accepts either where the other is meant.
 */
export const CalendarEventStatus = {
  COMPLETED: 'COMPLETED',
  IN_PROGRESS: 'IN_PROGRESS',
  PENDING: 'PENDING',
} as const;
export type CalendarEventStatus = (typeof CalendarEventStatus)[keyof typeof CalendarEventStatus];

export const CalendarEventRoutes = {
  CLIENT: 'CLIENT',
  OPS: 'OPS',
  PARTNER: 'PARTNER',
} as const;
export type CalendarEventRoutes = (typeof CalendarEventRoutes)[keyof typeof CalendarEventRoutes];

/**
 * Names differ from PaymentFrequency in more than case: ONETIME has no underscore and YEARLY
 * stands where that set has Annually. SEMI_MONTHLY is twice a month, 24 times a year, so it can't
 * replace a two-week rhythm, which gives 26.
 */
export const EventFrequency = {
  BI_WEEKLY: 'BI_WEEKLY',
  DAILY: 'DAILY',
  MONTHLY: 'MONTHLY',
  ONETIME: 'ONETIME',
  QUARTERLY: 'QUARTERLY',
  SEMI_ANNUALLY: 'SEMI_ANNUALLY',
  SEMI_MONTHLY: 'SEMI_MONTHLY',
  TRI_ANNUALLY: 'TRI_ANNUALLY',
  WEEKLY: 'WEEKLY',
  YEARLY: 'YEARLY',
} as const;
export type EventFrequency = (typeof EventFrequency)[keyof typeof EventFrequency];

/**
 * NO is a non-empty string and so truthy; compare with RSVP.NO instead of testing the value
 * itself.
 */
export const RSVP = {
  MAYBE: 'MAYBE',
  NO: 'NO',
  PENDING: 'PENDING',
  YES: 'YES',
} as const;
export type RSVP = (typeof RSVP)[keyof typeof RSVP];
