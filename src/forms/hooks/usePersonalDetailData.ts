/*
 * Runs the masked profile and legal details queries side by side and merges their status for a
 * screen that needs both.
 */
import { useGetLegalEntityDetails, useGetMaskedUserProfile } from '@/forms/data';

export const usePersonalDetailData = () => {
  const { maskedUserProfileLoading, maskedUserProfileData, refreshMaskedUserProfileData, maskedUserProfileError } =
    useGetMaskedUserProfile();
  const { entityLegalDetailsLoading, entityLegalDetailsData, refreshEntityLegalDetailsData, entityLegalDetailsError } =
    useGetLegalEntityDetails();
  // Loading lasts until both queries settle. When both fail, the legal details' error is the one
  // reported.
  return {
    personalDataLoading: maskedUserProfileLoading || entityLegalDetailsLoading,
    personalDataError: entityLegalDetailsError ?? maskedUserProfileError,
    entityLegalDetailsData,
    maskedUserProfileData,
    refreshEntityLegalDetailsData,
    refreshMaskedUserProfileData,
  };
};
