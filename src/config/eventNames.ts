/** Names of the analytics events the app sends, as the analytics service receives them. */
export const eventNames = Object.freeze({
  sign_in: 'sign_in',
  sign_in_failed: 'sign_in_failed',
  sign_in_success: 'sign_in_success',
  sign_in_success_contractor: 'sign_in_success_contractor',
  sign_in_success_agency: 'sign_in_success_agency',
  sign_in_success_non_authorized: 'sign_in_success_non_authorized',
  sign_in_2fa: 'sign_in_2fa',
  sign_out: 'sign_out',
  sign_out_success: 'sign_out_success',
  todo_home: 'todo_home',
  create_new_timelog: 'create_new_timelog',
  firsttime_starttimer: 'firsttime_starttimer',
  firsttime_addtimelog: 'firsttime_addtimelog',
  firsttime_helprequest: 'firsttime_helprequest',
  create_new_helprequest: 'create_new_helprequest',
  view_guide: 'view_guide',
  create_invoice: 'create_invoice',
  raise_invoice: 'raise_invoice',
  download_invoice: 'download_invoice',
  add_expense: 'add_expense',
  recall_expense: 'recall_expense',
  start_timer: 'start_timer',
  save_timer: 'save_timer',
  sub_approval: 'sub_approval',
  sub_approval_savedtl: 'sub_approval_savedtl',
  tl_reminder: 'tl_reminder',
  bell_reminder: 'bell_reminder',
  create_hr: 'create_hr',
  view_hr: 'view_hr',
  hr_feedback: 'hr_feedback',
  ADD_TIME_LOG: 'add_timelog',
  UPDATE_TIME_LOG: 'update_timelog',
} as const);

/**
 * A union of the values, not of the keys. The two differ for ADD_TIME_LOG, so the type accepts
 * "add_timelog" and rejects "ADD_TIME_LOG". A new entry above joins the union by itself. Page-view
 * names are built from a route name at run time and are typed as plain strings, outside this
 * union.
 */
export type EventName = (typeof eventNames)[keyof typeof eventNames];

/** Names of event parameters and user properties. */
export const EventParams = Object.freeze({
  IS_CONTRACT_ACTIVE: 'is_contract_active',
  USER_PERSONA: 'user_persona',
  IS_AOR: 'is_aor',
  IS_ONBOARDING_PENDING: 'is_onboarding_pending',
  ERROR: 'error',
  SIGN_PROVIDER: 'sign_in_provider',
  LEGAL_ENTITY_TYPE: 'legal_entity_type',
  LEGAL_ENTITY_ID: 'legal_entity_id',
  CONTRACT_ID: 'contract_id',
  TIME_LOG_SUBMIT: 'add_tl_submit',
} as const);

/** Values of "sign_in_provider". */
export const SignInProviders = Object.freeze({
  GOOGLE: 'google',
  APPLE: 'apple',
  EMAIL: 'email',
} as const);

/**
 * Joined to the route name with no change of case: "InvoiceFullList" gives
 * "view_page_InvoiceFullList" and "timeOff" gives "view_page_timeOff". Changing the prefix, or the
 * value of a route, therefore sends page views under a new event name. An empty route name would
 * give the bare prefix.
 */
const PAGE_VIEW_EVENT_PREFIX = 'view_page_';

/** The page-view event of a route: "view_page_" and the route name as it stands. */
export const getPageViewEventName = (routeName: string): string => `${PAGE_VIEW_EVENT_PREFIX}${routeName}`;
