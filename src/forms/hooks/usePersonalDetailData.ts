import { useGetLegalEntityDetails } from '@/forms/hooks/useGetLegalEntityDetails';
import { useGetMaskedUserProfile } from '@/forms/hooks/useGetMaskedUserProfile';

export const usePersonalDetailData = () => {
  const { maskedUserProfileLoading, maskedUserProfileData, refreshMaskedUserProfileData, maskedUserProfileError } =
    useGetMaskedUserProfile();
  const { entityLegalDetailsLoading, entityLegalDetailsData, refreshEntityLegalDetailsData, entityLegalDetailsError } =
    useGetLegalEntityDetails();
  return {
    personalDataLoading: maskedUserProfileLoading || entityLegalDetailsLoading,
    personalDataError: entityLegalDetailsError ?? maskedUserProfileError,
    entityLegalDetailsData,
    maskedUserProfileData,
    refreshEntityLegalDetailsData,
    refreshMaskedUserProfileData,
  };
};
