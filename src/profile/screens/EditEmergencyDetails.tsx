/*
 * Loads the emergency-details configuration for the contract's tax country together with the
 * masked user profile, lets the user edit the fields and saves them. The configuration becomes a
 * form config and then a list of shown fields, which `useEditForm` joins with the profile answer
 * to make the form and its initial values. Rendering passes through gates in a fixed order: load
 * error, loading, empty configuration, and only then the form. A successful save lifts the guard
 * on unsaved input before it navigates back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigType } from '@/api/enums/configuration';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { copyFormConfig, firstOfAnswer } from '@/forms/configKeys';
import { EditFormLayout } from '@/forms/components/EditFormLayout';
import { ShownFormFields } from '@/forms/components/ShownFormFields';
import { getShownFields, hasGdprQuestion } from '@/forms/editForm';
import { getPersonalDetailsConfigKeys, transformKeys } from '@/forms/formFunctions';
import type { FormConfig, FormConfigValues } from '@/forms/types';
import { useGetConfigs, useGetMaskedUserProfile, useUpdateUserProfile } from '@/forms/data';
import { useEditForm } from '@/forms/hooks/useEditForm';
import { useLoadError } from '@/forms/hooks/useLoadError';
import { getProfileInitialFormState } from '@/forms/initialFormStates';
import { preparePersonalDetails, profileUpdateVariables } from '@/forms/profileSubmission';
import { contractTaxResidence } from '@/forms/sessionContract';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

/** The emergency-details form with the profile's field names. */

// Nothing, false and zero start the field empty.
const startsEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === false || value === 0;
/**
 * The meta is taken from the values as they came, while order and fields come from the transformed
 * copy. With no values all three parts are undefined, and the page later reads
 * `fieldsOrder.length` without a guard, so the copy must hold a list even then.
 */
const buildEmergencyDetailsForm = (values: FormConfigValues | null | undefined): FormConfig => {
  const transformed = transformKeys(values);
  return copyFormConfig({ meta: values?.meta, fieldsOrder: transformed?.fieldsOrder, fields: transformed?.fields });
};

export function EditEmergencyDetails() {
  const navigation = useMainNavigation();
  const { legalEntity, contract } = useAppSelector(stateSelector);
  // `||` also replaces an empty string, so the config keys are built for 'IN' whenever the
  // contract gives no tax residence.
  const country = contractTaxResidence(contract) || 'IN';
  const { emergencyDetailsConfigKeys } = useMemo(() => getPersonalDetailsConfigKeys(country), [country]);

  const configQuery = useGetConfigs({ configKeys: emergencyDetailsConfigKeys, type: ConfigType.PeopleDetailUi });
  const { maskedUserProfileLoading, maskedUserProfileData, refreshMaskedUserProfileData, maskedUserProfileError } =
    useGetMaskedUserProfile();
  const [updateProfile, { loading: saving }] = useUpdateUserProfile();

  // Before the answer arrives this is built from undefined. The loading gate below therefore comes
  // before the empty-form gate, or a pending query would be taken for a form without fields.
  const config = useMemo(
    () => buildEmergencyDetailsForm(firstOfAnswer(configQuery.data?.pay_getConfigs_private) as FormConfigValues | undefined),
    [configQuery.data],
  );
  const shownFields = useMemo(() => getShownFields(config), [config]);
  // Each new answer of the profile makes the form's values again.
  const { form, initialValues, gdpr } = useEditForm({
    shownFields,
    source: maskedUserProfileData,
    // The `{}` fallbacks turn a missing profile or a null state into an empty object. The page
    // shows only the loader while `initialValues` is falsy, so a null result here would keep it
    // there.
    toInitialValues: (answer) => getProfileInitialFormState({ maskedUserProfile: answer.maskedUserProfile?.userProfile ?? {} }) ?? {},
  });
  const { providesTruthfulInfo, understandsDataAccuracy, onGdprChange } = gdpr;

  // The profile's error is taken first; the configuration's error counts only when the profile has
  // none.
  const { hasError, dismiss } = useLoadError(maskedUserProfileError ?? configQuery.error);

  // Leaving with unsaved input asks first.
  const { discardPrompt, allowLeave } = useConfirmDiscard(form.formState.isDirty);

  const onSubmit = form.handleSubmit(async (values) => {
    try {
      // `preparePersonalDetails` gets a shallow copy, so top-level keys added or removed there
      // leave the form's own values alone.
      await updateProfile({
        variables: profileUpdateVariables(legalEntity, { emergencyDetails: preparePersonalDetails({ ...values }, config.fieldsOrder, contract) }, 'EMERGENCY_DETAILS', gdpr),
      });
      showInfoToast('Personal details updated successfully');
      // Has to come before `goBack`: the saved input can still count as dirty, and the guard would
      // then ask whether to discard it.
      allowLeave();
      navigation.goBack();
    } catch (error) {
      // A failed save stays on the page with the input kept, because only the success path leaves.
      showErrorToast(getMessageFromError(error, 'Failed to update personal details. Please try again.'));
    }
  });

  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          dismiss();
          void refreshMaskedUserProfileData().catch(() => undefined);
        }}
      />
    );
  }

  if (!initialValues || maskedUserProfileLoading || configQuery.loading) {
    return (
      <View style={styles.page}>
        <Loader loading />
      </View>
    );
  }

  if (config.fieldsOrder.length === 0) return <View style={styles.page} />;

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
      <ShownFormFields shownFields={shownFields} form={form} initialValues={initialValues} isEmpty={startsEmpty} />
      {discardPrompt}
    </EditFormLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
