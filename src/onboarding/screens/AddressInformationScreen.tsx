/*
 * Lets a user edit the permanent and current address on their profile and sends both in a single
 * profile update. The field config, the masked profile and a list of states are queried side by
 * side; the config is then adapted to the same-address answer and the states to give the shown
 * fields, while the profile answer fills the form. The same-address answer lives in screen state
 * beside the form, and it decides both how the config is adapted and which address goes out as the
 * current one. On submit the variables are built first, then sent, and only a successful update
 * leaves the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigType } from '@/api/enums/configuration';
import type { UpdateUserProfileV2MutationVariables } from '@/api/generated/graphql';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { copyFormConfig, firstOfAnswer } from '@/forms/configKeys';
import { EditFormLayout } from '@/forms/components/EditFormLayout';
import { ShownFormFields } from '@/forms/components/ShownFormFields';
import { getShownFields, hasGdprQuestion } from '@/forms/editForm';
import { extractAddressDetails, hideFieldsBasedOnSameAddress, updateStateFields } from '@/forms/formFunctions';
import type { FieldOption, FormConfigValues, FormValues } from '@/forms/types';
import { plainCopy } from '@/forms/recordValues';
import { useGetConfig, useGetConfigs, useGetMaskedUserProfile, useUpdateUserProfile } from '@/forms/data';
import { useEditForm } from '@/forms/hooks/useEditForm';
import { useLoadError } from '@/forms/hooks/useLoadError';
import { profileUpdateVariables } from '@/forms/profileSubmission';
import { contractTaxResidence, contractType } from '@/forms/sessionContract';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

/**
 * The answer to this question is kept in screen state as the string 'true' or 'false', so the
 * field is treated apart from the others wherever this key is compared.
 */
const SAME_ADDRESS_KEY = 'field:currentAddressSameAsPermanentAddress';
/**
 * These fields stay editable only while their initial value is an empty string.
 */
const LOCKED_COUNTRY_KEYS = ['field:country', 'field:permanentCountry'];

/**
 * Runs from the most specific key to the most general, with a country match under the default type
 * ahead of a type match under the default country. For CONSULTANT and GB the first key is
 * 'type:CONSULTANT::card:ADDRESS_INFO::subtype:FORM::country:GB'.
 */
const getAddressConfigKeys = (type: string, taxResidence: string): string[] => [
  `type:${type}::card:ADDRESS_INFO::subtype:FORM::country:${taxResidence}`,
  `type:default::card:ADDRESS_INFO::subtype:FORM::country:${taxResidence}`,
  `type:${type}::card:ADDRESS_INFO::subtype:FORM::country:default`,
  'type:default::card:ADDRESS_INFO::subtype:FORM::country:default',
];

/**
 * Anything that is not an array, including a missing answer, gives an empty list, and null or
 * primitive entries are dropped. The guard checks only that an entry is an object, not which
 * properties it has.
 */
const stateOptionsOf = (values: unknown): FieldOption[] =>
  Array.isArray(values) ? values.filter((option): option is FieldOption => typeof option === 'object' && option !== null) : [];

/** The two addresses the profile update takes; the current one is the permanent one when they are the same. */
const buildAddressDetails = (values: FormValues, sameAddress: string) => {
  // The form holds both addresses flat: names with the permanent prefix belong here, the bare
  // names to the current address.
  const address = {
    street: values.permanentStreet,
    city: values.permanentCity,
    zipcode: values.permanentZipcode,
    state: values.permanentState,
    country: values.permanentCountry,
    invoiceAddress: values.permanentInvoiceAddress,
  };
  // With 'true' both results are the same object, so values still held under street, city and the
  // other bare names are not sent. With 'false' each address comes from its own fields.
  const currentAddress =
    sameAddress === 'true'
      ? address
      : {
          street: values.street,
          city: values.city,
          zipcode: values.zipcode,
          state: values.state,
          country: values.country,
          invoiceAddress: values.invoiceAddress,
        };
  return { currentAddress, address };
};

/**
 * The hooks all run before the early returns for error and loading, because React needs the same
 * hook order on every render.
 */
export function AddressInformationScreen() {
  const navigation = useMainNavigation();
  const { legalEntity, contract } = useAppSelector(stateSelector);
  const taxResidence = contractTaxResidence(contract);
  // The memo hands on the same array across renders caused by typing; a new contract or tax
  // residence builds a new one.
  const configKeys = useMemo(() => getAddressConfigKeys(contractType(contract), taxResidence), [contract, taxResidence]);

  const configQuery = useGetConfigs({ configKeys, type: ConfigType.PeopleDetailUi });
  const { maskedUserProfileLoading, maskedUserProfileData, refreshMaskedUserProfileData, maskedUserProfileError } =
    useGetMaskedUserProfile();
  // A failed state list is not reported: the state fields keep their configured type.
  const statesQuery = useGetConfig({
    configKey: `type:COUNTRY::country:${taxResidence}`,
    type: ConfigType.CountryWiseStateData,
    exact: true,
  });
  const [updateProfile, { loading: saving }] = useUpdateUserProfile();

  // Starts at 'false' whatever the profile holds, so the current address is taken from its own
  // fields until the user answers the question.
  const [sameAddress, setSameAddress] = useState('false');
  const configValues = firstOfAnswer(configQuery.data?.pay_getConfigs_private) as FormConfigValues | undefined;
  const stateOptions = useMemo(() => stateOptionsOf(statesQuery.data?.pay_getConfig_private?.values), [statesQuery.data]);
  // Depends on sameAddress, so answering the question changes the config and through it
  // shownFields without a new request.
  const config = useMemo(
    () => updateStateFields(hideFieldsBasedOnSameAddress(copyFormConfig(configValues), sameAddress), stateOptions),
    [configValues, sameAddress, stateOptions],
  );
  const shownFields = useMemo(() => getShownFields(config), [config]);
  // Each new profile answer refills the form; a profile without addresses gives an empty one.
  const { form, initialValues, gdpr } = useEditForm({
    shownFields,
    // Keeps the same-address question out of the bound form fields, since its value comes from
    // sameAddress.
    isBound: (shown) => shown.field.key !== SAME_ADDRESS_KEY,
    source: maskedUserProfileData,
    // The empty object stands in when any level of the profile is absent, so the extraction still
    // has something to work on.
    toInitialValues: (answer) =>
      plainCopy<FormValues>(extractAddressDetails(answer.maskedUserProfile?.userProfile?.personalDetails ?? {})),
  });
  const { providesTruthfulInfo, understandsDataAccuracy, onGdprChange } = gdpr;

  // When both queries fail, the profile error is the one passed on.
  const { hasError, dismiss } = useLoadError(maskedUserProfileError ?? configQuery.error);
  // Narrows any input to the two strings the rest of the screen compares with: 'true' stays
  // 'true', while null, undefined or the boolean true become 'false'.
  const onSameAddressChange = useCallback((value: unknown) => setSameAddress(value === 'true' ? 'true' : 'false'), []);

  // Leaving with unsaved input asks first.
  const { discardPrompt, allowLeave } = useConfirmDiscard(form.formState.isDirty);

  const onSubmit = form.handleSubmit(async (values) => {
    let variables: UpdateUserProfileV2MutationVariables;
    // Building the variables has its own try because an Error thrown here is shown with its own
    // message, while a failed request goes through getMessageFromError. The return stops the
    // update from being sent without variables.
    try {
      variables = profileUpdateVariables(legalEntity, { personalDetails: buildAddressDetails(values, sameAddress) }, 'ADDRESS_INFO', gdpr);
    } catch (error) {
      showErrorToast(error instanceof Error ? error.message : getMessageFromError(error));
      return;
    }
    try {
      await updateProfile({ variables });
      showInfoToast('Address Information updated successfully.');
      // The form still counts as dirty after a save, so leaving has to be allowed before goBack or
      // the discard prompt would step in.
      allowLeave();
      navigation.goBack();
    } catch (error) {
      showErrorToast(getMessageFromError(error));
    }
  });

  // Checked before the loading state: a failed profile load leaves no initial values, and the
  // loader would otherwise hide the retry button.
  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // The error is dismissed first, then both sources that can raise it are fetched again.
          // The empty catch handlers keep a failed refetch from becoming an unhandled rejection.
          dismiss();
          void refreshMaskedUserProfileData().catch(() => undefined);
          void configQuery.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // Waits for the state list too, so the state fields have their final type when the form first
  // appears; a failed list is no longer loading and does not hold the form back.
  if (!initialValues || maskedUserProfileLoading || configQuery.loading || statesQuery.loading) {
    return (
      <View style={styles.page}>
        <Loader loading />
      </View>
    );
  }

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
        fieldProps={({ field }, initialValue) => {
          // This one field is controlled by screen state instead of a form controller, so both its
          // value and its change handler are replaced.
          const isSameAddress = field.key === SAME_ADDRESS_KEY;
          return {
            inputValue: isSameAddress ? sameAddress : initialValue,
            isFormControllerRequired: !isSameAddress,
            onValueChange: isSameAddress ? onSameAddressChange : undefined,
            // A country already on the profile is changed elsewhere, not here.
            isEditable: !LOCKED_COUNTRY_KEYS.includes(field.key ?? '') || initialValue === '',
          };
        }}
      />
      {discardPrompt}
    </EditFormLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
