/*
 * Holds the session's record in one Redux slice: the token, the signed-in user, their legal entity
 * and contract, and flags for the interface. Many reducers store their payload in a single field.
 * Two work on the record as a whole: setLoginDoneItems fills in a finished sign-in with one
 * dispatch, and setLogout puts the defaults back. Reducers assign to state directly because Redux
 * Toolkit runs them on an Immer draft. Readers go through stateSelector, which expects the slice
 * under the key storeReducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoggedInUserType } from '@/config/persona';
import type { SetTimezoneState } from '@/store/setTimezoneSlice';

/**
 * Only id and userId are required. An empty id stands for "no entity", as in defaultLegalEntity.
 */
export interface LegalEntity {
  id: string;
  companyName?: string | null;
  fullName?: string | null;
  taxResidence?: string | null;
  userId: string;
  isAutoDebitEligible?: boolean | null;
  type?: string | null;
  isAgency?: boolean | null;
  legalEntityType?: string | null;
  defaultCurrency?: string | null;
}

/** The legal-entity fields as the service returns them; any may be missing. */
export type LegalEntityFields = Partial<Record<keyof LegalEntity, unknown>> & Record<string, unknown>;

export interface PersonalDetails {
  timezone?: string | null;
  fullname?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  isExpat?: boolean | null;
  /**
   * Lets further profile fields through untyped, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface UserProfile {
  id: string;
  userId?: string | null;
  welcomeEmailSent?: boolean | null;
  personalDetails: PersonalDetails;
  [field: string]: unknown;
}

export interface ChatUser {
  userId: string;
  accessToken?: string | null;
  name?: string | null;
  isActive?: boolean | null;
}

export interface UserProfileDetails {
  id: string;
  userId: string;
  role?: string | null;
  verified: boolean;
  chatUser?: ChatUser | null;
  /**
   * Here the details are a list of key and value pairs, unlike the object with named fields in
   * UserProfile. The two shapes are not interchangeable.
   */
  personalDetails: { key: string; value?: string | null }[];
}

export interface InviteFlowData {
  isInviteFlow: boolean;
  isActive: boolean;
  identifier: string;
  externalId: string;
  user: { email: string; name: string; companyName: string; geography: string; type: string };
}

interface TaxContentEntry {
  isChecked: boolean;
  description: string;
  taxAmount: number;
}

interface FloatingWidgetStyle {
  right: number;
  bottom: number;
}

interface ActiveTimerObject {
  id: string;
  startTime?: string | null;
  endTime?: string | null;
  timezone?: string | null;
  timerExpiryDetails?: { expiryTime?: string | null } | null;
  [field: string]: unknown;
}

/** A contract record as the contracts query returns it. */
export type ContractRecord = { id: string; [field: string]: unknown };

export interface StoreState {
  userDetails: UserProfile;
  userProfileDetails: UserProfileDetails;
  /**
   * Null while nobody is signed in.
   */
  token: string | null;
  legalEntity: LegalEntity;
  currencyOption: unknown[];
  isAor: boolean;
  isPrevUser: boolean;
  /**
   * Undefined when the session has no active contract.
   */
  contract?: ContractRecord;
  taxContent: TaxContentEntry[];
  splashState: boolean;
  loggedInUserType?: LoggedInUserType;
  hasMultipleLegalEntities: boolean;
  inviteFlowData: InviteFlowData;
  /**
   * This flag and the hidden flag below are stored separately, and setting one leaves the other as
   * it was.
   */
  isTrackingTimerFloatingWidgetVisible: boolean;
  isTrackingTimerFloatingWidgetHidden: boolean;
  floatingWidgetStyle: FloatingWidgetStyle;
  /**
   * Null when there is no active timer.
   */
  activeTimerObject: ActiveTimerObject | null;
  isOnboardingPending: boolean;
  isConsultantContractActive: boolean;
  globalLoaderVisible: boolean;
  isTimelogSubmissionsPending: boolean;
  isTimesheetSubmissionAlertVisible: boolean;
  isAuthorizedUser: boolean;
}

/**
 * The empty texts in these defaults keep the required fields present before sign-in, so readers
 * can go into nested objects without a null check.
 */
export const defaultUserProfile: UserProfile = {
  id: '',
  welcomeEmailSent: false,
  personalDetails: { isExpat: false },
};

export const defaultUserProfileDetails: UserProfileDetails = {
  id: '',
  userId: '',
  verified: false,
  personalDetails: [],
};

export const defaultLegalEntity: LegalEntity = {
  id: '',
  isAutoDebitEligible: false,
  type: 'Individual',
  userId: '',
};

export const defaultInviteFlowData: InviteFlowData = {
  isInviteFlow: false,
  isActive: false,
  identifier: '',
  externalId: '',
  user: { email: '', name: '', companyName: '', geography: '', type: '' },
};

/**
 * Serves both as the state of a new store and as the base for setLogout. A field added to
 * StoreState therefore needs its signed-out value here, or it would not be reset at logout.
 */
export const initialState: StoreState = {
  userDetails: defaultUserProfile,
  userProfileDetails: defaultUserProfileDetails,
  token: null,
  legalEntity: defaultLegalEntity,
  currencyOption: [],
  isAor: false,
  isPrevUser: false,
  contract: undefined,
  taxContent: [],
  splashState: false,
  loggedInUserType: undefined,
  hasMultipleLegalEntities: false,
  inviteFlowData: defaultInviteFlowData,
  isTrackingTimerFloatingWidgetVisible: false,
  isTrackingTimerFloatingWidgetHidden: false,
  floatingWidgetStyle: { right: 80, bottom: 110 },
  activeTimerObject: null,
  isOnboardingPending: false,
  isConsultantContractActive: true,
  globalLoaderVisible: false,
  isTimelogSubmissionsPending: false,
  isTimesheetSubmissionAlertVisible: false,
  isAuthorizedUser: false,
};

/**
 * The list decides what the mapper copies. A field added to LegalEntity is dropped by the mapper
 * until it is named here too; the type only stops names that LegalEntity does not have.
 */
const legalEntityFields: (keyof LegalEntity)[] = [
  'id',
  'companyName',
  'fullName',
  'taxResidence',
  'userId',
  'isAutoDebitEligible',
  'type',
  'isAgency',
  'legalEntityType',
  'defaultCurrency',
];

/** Copies the ten legal-entity fields; a field the input lacks stays absent. */
export const mapLegalEntityFieldsFragmentToLegalEntity = (fragment?: LegalEntityFields | null): LegalEntity => {
  // Null and undefined both give the defaults. The spread makes a new object, so a caller that
  // changes the result does not change the shared default.
  if (!fragment) return { ...defaultLegalEntity };
  const entity: Record<string, unknown> = {};
  for (const field of legalEntityFields) {
    // Tests for presence, not for truth, so null and false are copied as they are. For example, {
    // id: 'le1', isAgency: null, __typename: 'LegalEntity' } becomes { id: 'le1', isAgency: null
    // }.
    if (field in fragment) entity[field] = fragment[field];
  }
  // Defaults are not merged in, and the cast is not a check: id and userId are there only if the
  // input carried them.
  return entity as unknown as LegalEntity;
};

/**
 * Everything that a finished sign-in writes. The optional keys may be left out, and the reducer
 * then stores undefined for them, which removes the value of an earlier session.
 */
export interface LoginDoneItems {
  token: string | null;
  userDetails: UserProfile;
  userProfileDetails: UserProfileDetails;
  legalEntity: LegalEntity;
  loggedInUserType?: LoggedInUserType;
  isAor: boolean;
  contract?: ContractRecord;
  isOnboardingPending: boolean;
  isConsultantContractActive: boolean;
  isAuthorizedUser: boolean;
}

export const storeSlice = createSlice({
  name: 'storeSlice',
  initialState,
  reducers: {
    setTokenAndPrevUser: (
      state,
      action: PayloadAction<{ token: string | null; isPrevUser: boolean; splashState?: boolean }>,
    ) => {
      state.token = action.payload.token;
      state.isPrevUser = action.payload.isPrevUser;
      // Set to true on every call. The payload may carry splashState, but its value is not read,
      // so passing false still ends the splash.
      state.splashState = true;
    },
    setToken: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    setUser: (state, action: PayloadAction<UserProfile>) => {
      state.userDetails = action.payload;
    },
    setUserProfileDetail: (state, action: PayloadAction<UserProfileDetails>) => {
      state.userProfileDetails = action.payload;
    },
    setLegalEntity: (state, action: PayloadAction<LegalEntity>) => {
      state.legalEntity = action.payload;
    },
    setCurrencyOption: (state, action: PayloadAction<unknown[]>) => {
      state.currencyOption = action.payload;
    },
    setIsAOR: (state, action: PayloadAction<boolean>) => {
      state.isAor = action.payload;
    },
    setPrevUser: (state, action: PayloadAction<boolean>) => {
      state.isPrevUser = action.payload;
    },
    // An undefined payload clears the active contract.
    setContract: (state, action: PayloadAction<ContractRecord | undefined>) => {
      state.contract = action.payload;
    },
    setTaxContent: (state, action: PayloadAction<TaxContentEntry[]>) => {
      state.taxContent = action.payload;
    },
    // Returns a new record instead of editing the draft, so every field goes back to its default
    // apart from the two named here. A widget moved to right 1, bottom 2 returns to right 80,
    // bottom 110. The splash stays done and the user counts as a returning one, whatever both
    // flags were before. Other slices are not touched.
    setLogout: () => ({ ...initialState, splashState: true, isPrevUser: true }),
    setSplashState: (state, action: PayloadAction<boolean>) => {
      state.splashState = action.payload;
    },
    setLoggedInUserType: (state, action: PayloadAction<LoggedInUserType | undefined>) => {
      state.loggedInUserType = action.payload;
    },
    setHasMultipleLegalEntities: (state, action: PayloadAction<boolean>) => {
      state.hasMultipleLegalEntities = action.payload;
    },
    setInviteFlowData: (state, action: PayloadAction<InviteFlowData>) => {
      state.inviteFlowData = action.payload;
    },
    setTrackingTimerStickyWidgetStateVisibility: (state, action: PayloadAction<boolean>) => {
      state.isTrackingTimerFloatingWidgetVisible = action.payload;
    },
    // Stores the flag it is given, so a call with false shows the widget again.
    hideTrackingTimerStickyWidget: (state, action: PayloadAction<boolean>) => {
      state.isTrackingTimerFloatingWidgetHidden = action.payload;
    },
    setFloatingWidgetStyle: (state, action: PayloadAction<FloatingWidgetStyle>) => {
      // Builds a new object from the two offsets, so other properties on the payload do not reach
      // the store.
      state.floatingWidgetStyle = { right: action.payload.right, bottom: action.payload.bottom };
    },
    setActiveTimerObject: (state, action: PayloadAction<ActiveTimerObject | null>) => {
      state.activeTimerObject = action.payload;
    },
    setIsOnboardingPending: (state, action: PayloadAction<boolean>) => {
      state.isOnboardingPending = action.payload;
    },
    setIsConsultantContractActive: (state, action: PayloadAction<boolean>) => {
      state.isConsultantContractActive = action.payload;
    },
    showGLobalLoader: (state, action: PayloadAction<boolean>) => {
      state.globalLoaderVisible = action.payload;
    },
    setTimelogSubmissionsPending: (state, action: PayloadAction<boolean>) => {
      state.isTimelogSubmissionsPending = action.payload;
    },
    setTimesheetSubmissionAlertVisible: (state, action: PayloadAction<boolean>) => {
      state.isTimesheetSubmissionAlertVisible = action.payload;
    },
    // Writes all ten fields in one dispatch, so subscribers never see a token without its legal
    // entity or user. Separate setters would publish each step in between. Fields not listed, such
    // as isPrevUser, splashState and activeTimerObject, keep their values.
    setLoginDoneItems: (state, action: PayloadAction<LoginDoneItems>) => {
      const p = action.payload;
      state.token = p.token;
      state.userDetails = p.userDetails;
      state.userProfileDetails = p.userProfileDetails;
      state.legalEntity = p.legalEntity;
      state.loggedInUserType = p.loggedInUserType;
      state.isAor = p.isAor;
      state.contract = p.contract;
      state.isOnboardingPending = p.isOnboardingPending;
      state.isConsultantContractActive = p.isConsultantContractActive;
      state.isAuthorizedUser = p.isAuthorizedUser;
    },
  },
});

export const {
  setTokenAndPrevUser,
  setToken,
  setUser,
  setUserProfileDetail,
  setLegalEntity,
  setCurrencyOption,
  setIsAOR,
  setPrevUser,
  setContract,
  setTaxContent,
  setLogout,
  setSplashState,
  setLoggedInUserType,
  setHasMultipleLegalEntities,
  setInviteFlowData,
  setTrackingTimerStickyWidgetStateVisibility,
  hideTrackingTimerStickyWidget,
  setFloatingWidgetStyle,
  setActiveTimerObject,
  setIsOnboardingPending,
  setIsConsultantContractActive,
  showGLobalLoader,
  setTimelogSubmissionsPending,
  setTimesheetSubmissionAlertVisible,
  setLoginDoneItems,
} = storeSlice.actions;

/**
 * Returns the whole record, so a component that selects with it renders again when any field
 * changes. The timezone slice is optional in the parameter, which lets a state holding only
 * storeReducer be passed as well.
 */
export const stateSelector = (state: { storeReducer: StoreState; SetTimezoneReducer?: SetTimezoneState }): StoreState =>
  state.storeReducer;

export default storeSlice.reducer;
