import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TimeTrackingTimeLogStatus } from '@/api/enums/timeTracking';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';

/** What an e-mail action link carries (verification, password reset). */
export interface EmailActionParams {
  email?: string;
  mode?: string;
  oobCode?: string;
  apiKey?: string;
}

/** A picked file as a route carries it: its address and what the upload needs to name it. */
export interface PickedFileParam {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export type MainStackParamList = {
  [DeeplinkPaths.TAB_BAR]: { screen?: string; params?: object } | undefined;
  [DeeplinkPaths.PROFILE]: undefined;
  [DeeplinkPaths.ONBOARDING_DASHBOARD]: undefined;
  [DeeplinkPaths.LEGAL_ENTITY_SWITCHER]: { isSwitching?: boolean } | undefined;
  [DeeplinkPaths.EMAIL_VERIFICATION]: EmailActionParams | undefined;
  [DeeplinkPaths.NETWORK_LOGGER]: undefined;
  [DeeplinkPaths.EXPENSES_FULL_LIST]: { status?: string | string[] } | undefined;
  [DeeplinkPaths.VIEW_EXPENSE]: { id: string };
  /** `id`: the expense to edit; `image`: a picked receipt for a new one; `resubmit`: the edited expense was rejected, saving files it again. */
  [DeeplinkPaths.ADD_EXPENSE]: { id?: string; image?: PickedFileParam; resubmit?: boolean } | undefined;
  [DeeplinkPaths.INVOICE_FULL_LIST]: { status?: string } | undefined;
  [DeeplinkPaths.VIEW_INVOICE]: { id?: string } | undefined;
  /** `invoiceId`: the draft invoice to edit; without it the form creates one. */
  [DeeplinkPaths.ADD_INVOICE]: { invoiceId?: string } | undefined;
  /** `lineId`: the line of the invoice to edit; without it a line is added. */
  [DeeplinkPaths.ADD_INVOICE_LIST]: { invoiceId?: string; lineId?: string } | undefined;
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
  [DeeplinkPaths.CONTRACT_DETAIL]: { contractId: string };
  [DeeplinkPaths.PREVIEW_AND_SIGN_CONTRACT]: undefined;
  [DeeplinkPaths.TIME_SHEET]: undefined;
  [DeeplinkPaths.TIME_SHEET_DETAIL]: { id: string; filterStatus?: TimeTrackingTimeLogStatus };
  [DeeplinkPaths.ALL_DRAFT_TIME_LOGS]: undefined;
  [DeeplinkPaths.DRAFT_TIME_LOGS]: { selectedStartDate?: string; selectedEndDate?: string } | undefined;
  [DeeplinkPaths.TIME_OFF_LISTING]: undefined;
  [DeeplinkPaths.USER_LEAVE_POLICIES]: { leavePolicyIds?: string[] } | undefined;
  [DeeplinkPaths.ADD_LEAVE_REQUEST]: undefined;
  /** `createHelpRequestId`: the request just raised, whose set-up the chat waits for. */
  [DeeplinkPaths.CONTRACTOR_CHAT_SCREEN]: { issueId: string; prevScreen?: string; createHelpRequestId?: string };
  [DeeplinkPaths.NEW_HELP_REQUEST]: undefined;
  [DeeplinkPaths.VIDEO_PLAYER]: { title: string; description: string; videoUrl: string };
  /** `origin`: the list the request was opened from; `screen`: the channel tab shown first. */
  [DeeplinkPaths.HR_OPS_SUPPORT_CHAT_SCREEN]: { issueId: string; origin: 'internal' | 'external'; screen?: string };
  [DeeplinkPaths.HR_FILTER_SCREEN]: undefined;
  [DeeplinkPaths.CHANNEL_MEMBERS_LIST]: { issueId: string };
  [DeeplinkPaths.MANAGE_HELP_REQUEST]: { issueId: string };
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
