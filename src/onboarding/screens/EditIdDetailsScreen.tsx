/*
 * Edits a user's identity details, merging two field configs into one form and saving it through
 * up to three mutations. The legal status held in screen state decides which fields show: it is
 * set when the loaded data fills the form and again when the user picks another status. On submit
 * the values are split into personal and entity parts, then the contract names, the profile and
 * the legal details are saved in that order, the first and last only when their values changed. A
 * failed step stops the rest and keeps the screen open.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigType } from '@/api/enums/configuration';
import type { OrgLegalEntityDetails } from '@/api/generated/graphql';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { copyFormConfig, firstOfAnswer } from '@/forms/configKeys';
import { EditFormLayout } from '@/forms/components/EditFormLayout';
import { ShownFormFields } from '@/forms/components/ShownFormFields';
import { getShownFields, hasGdprQuestion, keepPassportNumberName } from '@/forms/editForm';
import {
  getPersonalDetailsConfigKeys,
  hideFieldsBasedOnLegalStatus,
  prioritizeFieldsOrder,
  transformKeys,
} from '@/forms/formFunctions';
import type { FormConfig, FormConfigValues} from '@/forms/types';
import { useGetConfigs, useUpdateUserProfile } from '@/forms/data';
import { useUpdateContractNames, useUpdateEntityLegalDetails } from '@/onboarding/data';
import { useEditForm } from '@/forms/hooks/useEditForm';
import { useLoadError } from '@/forms/hooks/useLoadError';
import { usePersonalDetailData } from '@/forms/hooks/usePersonalDetailData';
import { entityValuesChanged, namesChanged, splitIdDetails } from '@/forms/idDetailsSubmission';
import { getProfileInitialFormState } from '@/forms/initialFormStates';
import { profileUpdateVariables } from '@/forms/profileSubmission';
import { contractTaxResidence } from '@/forms/sessionContract';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

/**
 * Only the field with this key feeds its changes back into the choice of shown fields.
 */
const LEGAL_STATUS_KEY = 'field:legalStatus';

/**
 * Marks an error whose message is already fit for the user. The submit handler shows that message
 * as it stands and replaces any other error with a general text.
 */
class StepFailure extends Error {}

/** The ID form: ID fields overlaid by the renamed personal fields, shown by legal status. */
const buildIdDetailsForm = (
  idValues: FormConfigValues | null | undefined,
  personalValues: FormConfigValues | null | undefined,
  legalStatus: string,
): FormConfig => {
  // Without a personal config the form falls back to an empty personal part, so the ID fields can
  // still be shown alone.
  const transformed = transformKeys(personalValues);
  const personal = transformed ? keepPassportNumberName(transformed) : { fields: {}, fieldsOrder: [] as string[] };
  const id = copyFormConfig(idValues);
  // The personal fields are spread last, so a key found in both configs takes the personal
  // definition; meta comes from the personal config as well.
  const config: FormConfig = {
    meta: copyFormConfig(personalValues).meta,
    fieldsOrder: prioritizeFieldsOrder(personal.fieldsOrder, id.fieldsOrder),
    fields: { ...id.fields, ...personal.fields },
  };
  // Hiding runs on the merged config, so it reaches fields from either source.
  return hideFieldsBasedOnLegalStatus(config, legalStatus);
};

export function EditIdDetailsScreen() {
  const navigation = useMainNavigation();
  const { legalEntity, contract } = useAppSelector(stateSelector);
  // Uses || so that an empty tax residence falls back to 'IN' as well as a missing one.
  const country = contractTaxResidence(contract) || 'IN';
  const { idDetailsConfigKeys, personalDetailsConfigKeys } = useMemo(() => getPersonalDetailsConfigKeys(country), [country]);

  const idConfigQuery = useGetConfigs({ configKeys: idDetailsConfigKeys, type: ConfigType.PeopleDetailUi });
  const personalConfigQuery = useGetConfigs({ configKeys: personalDetailsConfigKeys, type: ConfigType.PeopleDetailUi });
  const {
    personalDataLoading,
    personalDataError,
    entityLegalDetailsData,
    maskedUserProfileData,
    refreshEntityLegalDetailsData,
    refreshMaskedUserProfileData,
  } = usePersonalDetailData();

  const [updateContract, contractState] = useUpdateContractNames();
  const [updateProfile, profileState] = useUpdateUserProfile();
  const [updateLegalDetails, legalState] = useUpdateEntityLegalDetails();
  // True while any of the three mutations runs, since one save may go through all of them.
  const saving = contractState.loading || profileState.loading || legalState.loading;

  // 'Default' holds until the first fill and returns whenever the filled values carry no status
  // string.
  const [legalStatus, setLegalStatus] = useState('Default');
  const idValues = firstOfAnswer(idConfigQuery.data?.pay_getConfigs_private) as FormConfigValues | undefined;
  const personalValues = firstOfAnswer(personalConfigQuery.data?.pay_getConfigs_private) as FormConfigValues | undefined;
  // A new legal status rebuilds the merged form from configs already loaded, so no request is
  // needed.
  const config = useMemo(() => buildIdDetailsForm(idValues, personalValues, legalStatus), [idValues, personalValues, legalStatus]);
  const shownFields = useMemo(() => getShownFields(config), [config]);
  const userProfile = maskedUserProfileData?.maskedUserProfile?.userProfile;
  // An answer without a user profile leaves source null, so the form would never fill. Treating it
  // as an error gives the user a retry instead of an endless loader.
  const profileMissing = Boolean(maskedUserProfileData) && !userProfile;
  // Every new profile or legal-details answer refills the form and its legal status.
  const source = useMemo(
    () => (userProfile && entityLegalDetailsData ? { maskedUserProfile: userProfile, entityLegalDetailsData } : null),
    [userProfile, entityLegalDetailsData],
  );
  const { form, initialValues, gdpr } = useEditForm({
    shownFields,
    source,
    toInitialValues: getProfileInitialFormState,
    // Keeps the field choice in step with the filled values: a loaded status of 'Individual' shows
    // the national id before the user touches anything.
    onFill: (values) => setLegalStatus(typeof values.legalStatus === 'string' ? values.legalStatus : 'Default'),
  });
  const { providesTruthfulInfo, understandsDataAccuracy, onGdprChange } = gdpr;

  // Kept apart from the config error because this one is raised with false, and its failure shows
  // the error screen without a toast.
  const dataError = useLoadError(personalDataError, false);
  const configError = useLoadError(idConfigQuery.error ?? personalConfigQuery.error);
  const hasError = dataError.hasError || configError.hasError;
  // Null and undefined become 'Default'; any other value is turned into a string.
  const onLegalStatusChange = useCallback((value: unknown) => setLegalStatus(String(value ?? 'Default')), []);

  // Leaving with unsaved input asks first.
  const { discardPrompt, allowLeave } = useConfirmDiscard(form.formState.isDirty);

  // The steps are separate requests with no rollback: if the legal details are refused, a contract
  // or profile update made before them stays in place.
  const onSubmit = form.handleSubmit(async (values) => {
    // Changes are measured against the values the form was filled with, not against a fresh load.
    const started = initialValues ?? {};
    try {
      const { entityValues, personalValues: details } = splitIdDetails(values, config.fieldsOrder, contract);
      // The contract holds the recipient's names separately, so it is updated only when a name
      // differs. Both names are sent even if just one changed.
      if (namesChanged(values, started)) {
        await updateContract({
          variables: {
            contractId: contract?.id ?? '',
            updateContractInput: {
              recipients: [{ firstName: values.firstname as string, lastName: values.lastname as string, role: 'Vendor' }],
            },
          },
        }).catch((error: unknown) => {
          throw new StepFailure(getMessageFromError(error, 'Failed to update contract. Please try again.'));
        });
      }
      // Runs on every submit, changed or not, and carries the two acknowledgements. The variables
      // are built before the promise exists, so an error thrown while building them skips this
      // catch and ends in the general message.
      await updateProfile({
        variables: profileUpdateVariables(legalEntity, { personalDetails: details }, 'ID_DETAILS', gdpr),
      }).catch((error: unknown) => {
        // A reason given by the service is shown in preference to this text, as with
        // 'updateUserProfileV2 failed' in the tests.
        throw new StepFailure(getMessageFromError(error, 'Failed to update personal details. Please try again.'));
      });
      // Any changed entity value is saved, not only a changed legal status.
      if (entityValuesChanged(entityValues, started)) {
        await updateLegalDetails({
          variables: { entityId: legalEntity.id ?? '', entityDetails: entityValues as OrgLegalEntityDetails },
        }).catch((error: unknown) => {
          throw new StepFailure(getMessageFromError(error, 'Failed to update entity details. Please try again.'));
        });
        // Shown only when legal details were saved; a save of the profile alone goes back without
        // a toast.
        showInfoToast('Entity details updated successfully');
      }
      // Must come before goBack, as the edited form is still dirty and would bring up the discard
      // prompt.
      allowLeave();
      navigation.goBack();
    } catch (error) {
      showErrorToast(error instanceof StepFailure ? error.message : 'An unexpected error occurred. Please try again.');
    }
  });

  // Comes before the loading check because both failures can leave initialValues empty, which
  // would otherwise show the loader for good.
  if (hasError || profileMissing) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // Both errors are dismissed, since either one alone keeps the error screen up.
          dataError.dismiss();
          configError.dismiss();
          void refreshMaskedUserProfileData().catch(() => undefined);
          void refreshEntityLegalDetailsData().catch(() => undefined);
        }}
      />
    );
  }

  // Both configs must have finished loading, so the form does not first appear with half of its
  // fields.
  if (!initialValues || personalDataLoading || idConfigQuery.loading || personalConfigQuery.loading) {
    return (
      <View style={styles.page}>
        <Loader loading />
      </View>
    );
  }

  // The change handler goes to the legal status field alone; edits to other fields stay within the
  // form and leave the config as it is.
  return (
    <EditFormLayout
      control={form.control}
      showGdprQuestion={hasGdprQuestion(config)}
      onGdprChange={onGdprChange}
      providesTruthfulInfo={providesTruthfulInfo}
      understandsDataAccuracy={understandsDataAccuracy}
      onCancel={() => navigation.goBack()}
      onSubmit={() => void onSubmit()}
      saving={saving}
    >
      <ShownFormFields
        shownFields={shownFields}
        form={form}
        initialValues={initialValues}
        fieldProps={({ field }) => ({ onValueChange: field.key === LEGAL_STATUS_KEY ? onLegalStatusChange : undefined })}
      />
      {discardPrompt}
    </EditFormLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
