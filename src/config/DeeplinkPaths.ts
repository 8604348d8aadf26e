/**
 * Route names of the app. Each value is at once the name a navigator registers, a path
 * segment of incoming links and the tail of the page-view event "view_page_<name>", so
 * values are case-sensitive and never change.
 */
export const DeeplinkPaths = Object.freeze({
  // Shell and tabs
  TAB_BAR: 'tabBar',
  DASHBOARD: 'dashboard',
  PAYMENTS: 'payments',
  EXPENSES: 'expenses',
  TIME_TRACKING: 'timeTracking',
  HELP_REQUEST: 'helpRequest',
  PROFILE: 'profile',
  NOTIFICATIONS: 'notifications',
  // Time tracking
  TIME_TRACKING_TIME_LOGS_DASHBOARD: 'timeTrackingTimeLogsDashboard',
  TIME_OFF: 'timeOff',
  TIME_SHEET: 'timeSheet',
  TIME_SHEET_DETAIL: 'timesheetDetail',
  ALL_DRAFT_TIME_LOGS: 'allDraftTimelogs',
  DRAFT_TIME_LOGS: 'draftTimelogs',
  TIME_OFF_LISTING: 'timeOffListing',
  USER_LEAVE_POLICIES: 'userLeavePolicies',
  ADD_LEAVE_REQUEST: 'addLeaveRequest',
  HOLIDAY_CALENDARS: 'holidayCalendars',
  STOWPWATCH: 'stopWatch',
  // Invoices
  INVOICE_FULL_LIST: 'InvoiceFullList',
  VIEW_INVOICE: 'viewInvoice',
  ADD_INVOICE: 'addInvoice',
  ADD_INVOICE_LIST: 'addInvoiceList',
  // Expenses
  EXPENSES_FULL_LIST: 'ExpensesFullList',
  VIEW_EXPENSE: 'viewExpense',
  ADD_EXPENSE: 'addExpense',
  // Profile, contracts and documents
  USER_PERSONAL_DETAILS: 'userPersonalDetails',
  EDIT_PROFILE: 'editProfile',
  EDIT_EMERGENCY_DETAILS: 'editEmergencyDetails',
  Documents: 'documents',
  VIEW_BANK_DETAILS: 'viewBankDetails',
  VIEW_ADDRESS_DETAILS: 'viewAddressDetails',
  ACCOUNT_SETTINGS: 'accountSettings',
  CONTRACT_LISTING: 'contractListing',
  CONTRACT_DETAIL: 'contractDetail',
  PREVIEW_AND_SIGN_CONTRACT: 'previewAndSignContract',
  // Onboarding
  ONBOARDING_DASHBOARD: 'onboardingDashboard',
  EDIT_ID_DETAILS: 'editIdDetails',
  ADDRESS_INFORMATION: 'addressInformation',
  PAYMENT_DETAILS: 'paymentDetails',
  ONBOARDING_DOCUMENTS: 'onboardingDocuments',
  // Sign-in and identity
  ONBOARDING: 'onboarding',
  AUTH: 'auth',
  PASSWORD: 'password',
  VERIFY_OTP: 'verifyOtp',
  TRY_ANOTHER_WAY: 'tryAnotherWay',
  FORGOT_PASSWORD: 'forgotPassword',
  LEGAL_ENTITY_SELECTOR: 'legalEntitySelector',
  LEGAL_ENTITY_SWITCHER: 'legalEntitySwitcher',
  EMAIL_VERIFICATION: 'emailAction',
  /** Names no route: a link whose path holds it is an invitation. */
  INVITE: 'invite',
  // Help requests and support chat
  NEW_HELP_REQUEST: 'NewHelpRequest',
  NEW_AGENCY_HELP_REQUEST: 'NewAgencyHelpRequest',
  CONTRACTOR_CHAT_SCREEN: 'ContractorChatScreen',
  HR_OPS_SUPPORT_CHAT_SCREEN: 'HrOpsSupportChatScreen',
  CLIENT_CHANNEL: 'ClientChannel',
  OPS_CHANNEL: 'OpsChannel',
  HR_FILTER_SCREEN: 'HrFilterScreen',
  CHANNEL_MEMBERS_LIST: 'ChannelMembersList',
  MANAGE_HELP_REQUEST: 'ManageHelpRequest',
  // Other
  VIDEO_PLAYER: 'videoPlayer',
  NETWORK_LOGGER: 'networkLogger',
} as const);
