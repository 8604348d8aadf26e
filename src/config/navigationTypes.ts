import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import type { InvoiceQuery } from '@/api/generated/graphql';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MediaPickerResult } from '@/platform/media';

/** What an e-mail action link carries (verification, password reset). */
export interface EmailActionParams {
  email?: string;
  mode?: string;
  oobCode?: string;
  apiKey?: string;
}

/** An expense handed to the expense form for editing: what the form reads of it. */
export interface ExpenseFormExpense {
  id: string;
  title?: string | null;
  unitPrice?: number | null;
  receiptName?: string | null;
  currency?: string | null;
  spentDate?: string | null;
  expenseCategoryId?: string | null;
  expenseCategory?: { name?: string | null } | null;
  contractId?: string | null;
  displayStatus?: string | null;
  expenseReceipt?: { type?: string | null; path?: string | null; name?: string | null } | null;
}

type InvoiceParam = NonNullable<InvoiceQuery['invoice']>;

export type MainStackParamList = {
  [DeeplinkPaths.TAB_BAR]: { screen?: string; params?: object } | undefined;
  [DeeplinkPaths.PROFILE]: undefined;
  [DeeplinkPaths.ONBOARDING_DASHBOARD]: undefined;
  [DeeplinkPaths.LEGAL_ENTITY_SWITCHER]: { isSwitching?: boolean } | undefined;
  [DeeplinkPaths.EMAIL_VERIFICATION]: EmailActionParams | undefined;
  [DeeplinkPaths.NETWORK_LOGGER]: undefined;
  [DeeplinkPaths.EXPENSES_FULL_LIST]: { status?: string | string[] } | undefined;
  [DeeplinkPaths.VIEW_EXPENSE]: { id: string };
  /** `resubmit`: the edited expense was rejected; saving files it again. */
  [DeeplinkPaths.ADD_EXPENSE]: { image?: MediaPickerResult; expense?: ExpenseFormExpense; resubmit?: boolean } | undefined;
  [DeeplinkPaths.INVOICE_FULL_LIST]: { status?: string } | undefined;
  [DeeplinkPaths.VIEW_INVOICE]: { id?: string } | undefined;
  [DeeplinkPaths.ADD_INVOICE]: { invoiceId?: string; isEdit?: boolean; invoiceData?: InvoiceParam | null } | undefined;
  [DeeplinkPaths.ADD_INVOICE_LIST]:
    | { invoiceId?: string; listItem?: NonNullable<InvoiceParam['lineItems']>[number]; currency?: string }
    | undefined;
  [DeeplinkPaths.EDIT_PROFILE]: { id?: string } | undefined;
  [DeeplinkPaths.ADDRESS_INFORMATION]: undefined;
  [DeeplinkPaths.EDIT_ID_DETAILS]: undefined;
  [DeeplinkPaths.ONBOARDING_DOCUMENTS]: undefined;
  [DeeplinkPaths.PAYMENT_DETAILS]: undefined;
  [DeeplinkPaths.USER_PERSONAL_DETAILS]: undefined;
  [DeeplinkPaths.EDIT_EMERGENCY_DETAILS]: undefined;
  [DeeplinkPaths.Documents]: undefined;
  [DeeplinkPaths.ACCOUNT_SETTINGS]: undefined;
  [DeeplinkPaths.VIEW_BANK_DETAILS]: { id?: string } | undefined;
  [DeeplinkPaths.CONTRACT_LISTING]: undefined;
  [DeeplinkPaths.CONTRACT_DETAIL]: { cardsOrder?: unknown; cards?: unknown; contractId?: string } | undefined;
  [DeeplinkPaths.PREVIEW_AND_SIGN_CONTRACT]: undefined;
  [DeeplinkPaths.TIME_SHEET]: undefined;
  [DeeplinkPaths.TIME_SHEET_DETAIL]: { id: string; filterStatus?: TimeTrackingTimeLogStatus };
  [DeeplinkPaths.ALL_DRAFT_TIME_LOGS]: undefined;
  [DeeplinkPaths.DRAFT_TIME_LOGS]: { selectedStartDate?: string; selectedEndDate?: string } | undefined;
  [DeeplinkPaths.TIME_OFF_LISTING]: undefined;
  [DeeplinkPaths.USER_LEAVE_POLICIES]: { leavePolicyIds?: string[] } | undefined;
  [DeeplinkPaths.ADD_LEAVE_REQUEST]: undefined;
  [DeeplinkPaths.CONTRACTOR_CHAT_SCREEN]: { prevScreen?: string; createHelpRequestId?: string } | undefined;
  [DeeplinkPaths.NEW_HELP_REQUEST]: undefined;
  [DeeplinkPaths.VIDEO_PLAYER]: { title: string; description: string; videoUrl: string };
  [DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN]: { screen?: string } | undefined;
  [DeeplinkPaths.HR_FILTER_SCREEN]: undefined;
  [DeeplinkPaths.CHANNEL_MEMBERS_LIST]: undefined;
  [DeeplinkPaths.MANAGE_HELP_REQUEST]: undefined;
  [DeeplinkPaths.NEW_AGENCY_HELP_REQUEST]: undefined;
};

export type TabParamList = {
  [DeeplinkPaths.DASHBOARD]: undefined;
  [DeeplinkPaths.PAYMENTS]: { status?: string } | undefined;
  [DeeplinkPaths.EXPENSES]: { status?: string } | undefined;
  [DeeplinkPaths.TIME_TRACKING]: { screen?: string } | undefined;
  [DeeplinkPaths.HELP_REQUEST]: undefined;
  [DeeplinkPaths.PROFILE]: undefined;
};

/** Props of a screen of the main stack: typed params, never `route.params as …`. */
export type MainStackScreenProps<K extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, K>;

/** Props of a tab screen, which can also navigate the main stack above the tab bar. */
export type TabScreenProps<K extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  NativeStackScreenProps<MainStackParamList>
>;
