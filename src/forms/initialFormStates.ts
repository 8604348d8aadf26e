/*
 * Flattens a loaded profile and the optional legal details into one plain object of starting form
 * values.
 */
import { extractAddressDetails, extractEmergencyDetails, extractLegalDetails, extractPersonalDetails } from '@/forms/formFunctions';
import { asRecord, plainCopy } from '@/forms/recordValues';
import type { FormValues } from '@/forms/types';

interface ProfileFormSource {
  maskedUserProfile?: unknown;
  entityLegalDetailsData?: unknown;
}

/** Flat initial values of the profile forms; later groups win on a shared name. */
export const getProfileInitialFormState = ({ maskedUserProfile, entityLegalDetailsData }: ProfileFormSource): FormValues | null => {
  if (!maskedUserProfile) return null;
  const profile = asRecord(maskedUserProfile);
  // Spreading copies a key even when its value is undefined, so a later group can erase an earlier
  // value; the JSON copy then drops that key.
  return plainCopy<FormValues>({
    ...(entityLegalDetailsData ? extractLegalDetails(entityLegalDetailsData) : {}),
    ...extractPersonalDetails(profile.personalDetails),
    ...extractAddressDetails(profile.personalDetails),
    ...extractEmergencyDetails(profile.emergencyDetails),
  });
};
