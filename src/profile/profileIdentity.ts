import { RecipientRole } from '@/api/enums/contract';
import { formatDateDayJs } from '@/lib/dateUtils';
import {
  type ContractRecord,
  type UserProfile,
  type UserProfileDetails,
} from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

const FULLNAME_KEY = 'fullname';

const JOINING_DATE_PATTERN = 'DD MMM, YYYY';

type Persona = LoggedInUserType | undefined;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Agency and client users have no contract of their own: they see neither joining date nor menu. */
export const isAgencyOrClient = (persona: Persona): boolean =>
  persona === LoggedInUserType.AGENCY || persona === LoggedInUserType.CLIENT;

/** The "fullname" entry of the chat-profile details, or "" when there is none. */
export const getChatProfileFullname = (details: UserProfileDetails | null | undefined): string => {
  const entries: unknown = details?.personalDetails;
  if (!Array.isArray(entries)) return '';
  const entry = entries.map(asRecord).find((item) => item?.key === FULLNAME_KEY);
  return asText(entry?.value);
};

/** Agency and client users are named by their chat profile, everyone else by their user profile. */
export const getDisplayName = (
  persona: Persona,
  userDetails: UserProfile | null | undefined,
  userProfileDetails: UserProfileDetails | null | undefined,
): string =>
  isAgencyOrClient(persona)
    ? getChatProfileFullname(userProfileDetails)
    : asText(asRecord(userDetails?.personalDetails)?.fullname);

/** The designation of the contract's first Vendor recipient; "" when it has none. */
export const getDesignation = (contract: ContractRecord | null | undefined): string => {
  const recipients = contract?.recipients;
  if (!Array.isArray(recipients)) return '';
  const vendor = recipients.map(asRecord).find((recipient) => recipient?.role === RecipientRole.Vendor);
  return asText(vendor?.designation);
};

/** The contract's start date as "DD MMM, YYYY"; "" when it has none or it does not read as a date. */
export const getJoiningDate = (contract: ContractRecord | null | undefined): string => {
  const startDate = asRecord(contract?.meta)?.startDate;
  // The date formatter reads a missing value as today, so an absent date never reaches it.
  if (typeof startDate !== 'string' && typeof startDate !== 'number') return '';
  if (startDate === '') return '';
  return formatDateDayJs(startDate, JOINING_DATE_PATTERN);
};
