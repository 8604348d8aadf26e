/*
 * Edits an entity's bank details and its bank document on one page, though the two are saved
 * separately. The bank fields live in a form and are sent when the button is pressed; the document
 * lives in its own state and is uploaded and registered as soon as it is picked. Two queries
 * supply the fields and the document sub-step, and together they define the controls shown. Saving
 * joins both sides again: the form values and the document state must pass one check before the
 * update is sent.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpdateBankAccountDetailsInput } from '@/api/generated/graphql';
import { Button } from '@/components/Button';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { checkBankSave, type BankDocumentState } from '@/onboarding/bankDetails';
import { ShownFormFields } from '@/forms/components/ShownFormFields';
import { getShownFields } from '@/forms/editForm';
import { BANK_DOCUMENT_FIELD, createJsonStructure, extractValuesForState } from '@/onboarding/onboardingForms';
import type { PickedDocument } from '@/forms/types';
import { useEntityBankDetails, useOnboardingRequest, useSaveEntityBankDetails } from '@/onboarding/data';
import { useEditForm } from '@/forms/hooks/useEditForm';
import { useLoadError } from '@/forms/hooks/useLoadError';
import { useOnboardingDocumentUpload } from '@/onboarding/hooks/useOnboardingDocumentUpload';
import {
  FILE_TOO_LARGE,
  getBankDocumentSubStep,
  isTooLarge,
  storedDocumentOf,
  type OnboardingRequestRecord,
} from '@/onboarding/onboardingDocuments';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

/**
 * Has the same "field:" prefix as the generated field keys, so it can be compared with them to
 * single out the document control.
 */
const BANK_DOCUMENT_KEY = `field:${BANK_DOCUMENT_FIELD}`;

/** The onboarding bank form: the entity's bank fields and its bank document. */
export function PaymentDetailsScreen() {
  const navigation = useMainNavigation();
  const { legalEntity, contract } = useAppSelector(stateSelector);
  const entityId = legalEntity.id ?? '';
  const contractId = contract?.id ?? '';

  const requestQuery = useOnboardingRequest(entityId);
  const bankQuery = useEntityBankDetails({ contractId, entityId });
  const [saveBankDetails, { loading: saving }] = useSaveEntityBankDetails();
  const { uploadAndRegister, uploading } = useOnboardingDocumentUpload(entityId);
  // Either load failing replaces the form with the retry page; if both fail, the request's error
  // is the one used.
  const { hasError, dismiss } = useLoadError(requestQuery.error ?? bankQuery.error);

  const bankFields = bankQuery.data?.pay_getEntityBankAccountDetails_private;
  // Memoised so that the sub-step keeps its reference between renders, which the comparison
  // further down relies on.
  const subStep = useMemo(
    () => getBankDocumentSubStep(requestQuery.data?.pay_getEntityOnboardingRequest_private as OnboardingRequestRecord | null | undefined),
    [requestQuery.data],
  );
  const config = useMemo(() => createJsonStructure(bankFields, subStep).values, [bankFields, subStep]);
  const shownFields = useMemo(() => getShownFields(config), [config]);
  // The names of the bank fields without the document, which checkBankSave judges from its own
  // state instead.
  const bankKeys = useMemo(() => config.fieldsOrder.filter((name) => name !== BANK_DOCUMENT_FIELD), [config]);
  const { form, initialValues } = useEditForm({
    shownFields,
    // Keeps the document out of the form, so picking a file does not go through the form's values.
    isBound: (shown) => shown.field.key !== BANK_DOCUMENT_KEY,
    source: bankFields,
    toInitialValues: extractValuesForState,
  });

  // Showing a document and counting it are separate: a file can be on display while registered is
  // still false, and then saving is refused.
  const [documentState, setDocumentState] = useState<BankDocumentState>({ document: null, registered: false });
  const [shownSubStep, setShownSubStep] = useState<typeof subStep | null>(null);
  // Runs during render when another sub-step arrives, and React renders again at once with the
  // stored file. Recording the sub-step first ends the loop on the next pass.
  if (subStep !== shownSubStep) {
    setShownSubStep(subStep);
    if (subStep?.document) {
      const stored = storedDocumentOf(subStep);
      // A stored file name means the document was registered earlier. With "statement.pdf" it
      // counts from the start; without a file the user has to supply one.
      setDocumentState({ document: stored, registered: Boolean(stored.assets?.[0]?.fileName) });
    }
  }

  const onDocumentSelection = useCallback(
    (picked: PickedDocument) => {
      // Whatever follows, the control shows what was chosen; only a registration makes it count.
      setDocumentState({ document: picked ?? null, registered: false });
      const asset = picked?.assets?.[0];
      // A cleared control stops here. The state set above already holds no registration, so a
      // removed document no longer passes the save check.
      if (!asset) return;
      if (isTooLarge(asset.fileSize)) {
        showErrorToast(FILE_TOO_LARGE);
        return;
      }
      // Uses the sub-step of the render that made this callback, hence the dependency on it.
      uploadAndRegister(asset, {
        subStep: () => subStep,
        onMissingSubStep: () => showErrorToast('Something went wrong!'),
      })
        .then((registered) => {
          if (!registered) return;
          // A second file may be picked while the first is uploading. If A finishes after B was
          // chosen, the current document is B, so the state stays as it is and A's success does
          // not make B count.
          setDocumentState((current) => (current.document === picked ? { document: picked, registered: true } : current));
          showInfoToast('Successfully Uploaded the file');
        })
        .catch((failure: unknown) => showErrorToast(getMessageFromError(failure) || 'Something went wrong!'));
    },
    [subStep, uploadAndRegister],
  );

  // Leaving with unsaved input asks first.
  const { discardPrompt, allowLeave } = useConfirmDiscard(form.formState.isDirty);

  // handleSubmit calls this only once field validation has passed, so a blank required field is
  // reported at its control and does not get this far.
  const onSave = form.handleSubmit(async (values) => {
    // Covers what single-field validation cannot: that the account numbers agree and that the
    // document is registered, the latter only if the request has such a step.
    const check = checkBankSave(values, bankKeys, Boolean(subStep), documentState);
    if (!check.ok) {
      showErrorToast(check.message);
      return;
    }
    try {
      await saveBankDetails({
        variables: { entityId, contractId, entityBankAccountDetails: check.details as UpdateBankAccountDetailsInput },
      });
      showInfoToast('Entity details updated successfully');
      // The form still holds unsaved changes as far as it knows, so leaving has to be allowed
      // before going back; otherwise the discard prompt would appear after a successful save.
      allowLeave();
      navigation.goBack();
    } catch (error) {
      // A failed save stays on the page with the input intact, ready for another attempt.
      showErrorToast(getMessageFromError(error));
    }
  });

  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          dismiss();
          // Loads both queries again, because the error page does not tell which one failed. Each
          // has its own catch, so one rejection neither stops the other nor goes unhandled.
          void requestQuery.refetch().catch(() => undefined);
          void bankQuery.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // Also hides the save button, so nothing can be submitted before the loaded values are in the
  // form.
  const loadsInFlight = requestQuery.loading || bankQuery.loading;
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView>
        <ScrollContainer scrollContentStyle={styles.content}>
          <ShownFormFields
            shownFields={shownFields}
            form={form}
            initialValues={initialValues ?? {}}
            fieldProps={({ field }) => {
              // The document control is taken out of the form controller and gets its value and
              // setter from the document state; the other fields stay bound to the form.
              const isDocument = field.key === BANK_DOCUMENT_KEY;
              return {
                isFormControllerRequired: !isDocument,
                document: isDocument ? (documentState.document ?? undefined) : undefined,
                setDocument: isDocument ? onDocumentSelection : undefined,
              };
            }}
          />
          {loadsInFlight ? null : (
            <View style={styles.button}>
              <Button title="Update Bank Account Details" mode="contained" onPress={() => void onSave()} />
            </View>
          )}
        </ScrollContainer>
      </KeyboardAvoidingView>
      {discardPrompt}
      <Loader loading={loadsInFlight || uploading || saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  button: { marginVertical: 20 },
});
