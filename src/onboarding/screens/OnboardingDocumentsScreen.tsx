/*
 * Lists the KYC documents of an entity's onboarding request and uploads each accepted file as soon
 * as it is chosen. The loaded request yields sub-steps, which are turned into field definitions
 * and into a map of stored files; both use the same "field:" keys, so a control finds its document
 * by its own key. A pick goes into that map first, then through the size check, then to upload and
 * registration against the matching sub-step. The button at the bottom saves nothing and just goes
 * back.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { FormCreator } from '@/forms/components/FormCreator';
import { getShownFields, valueNameOf } from '@/forms/editForm';
import { createKycDocumentsJsonStructure, type OnboardingSubStep } from '@/onboarding/onboardingForms';
import type { PickedDocument } from '@/forms/types';
import { useOnboardingRequest } from '@/onboarding/data';
import { useLoadError } from '@/forms/hooks/useLoadError';
import { useOnboardingDocumentUpload } from '@/onboarding/hooks/useOnboardingDocumentUpload';
import {
  FILE_TOO_LARGE,
  getKycSubSteps,
  getSubStepByKey,
  isTooLarge,
  storedDocumentOf,
  type OnboardingRequestRecord,
} from '@/onboarding/onboardingDocuments';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

type DocumentMap = Record<string, PickedDocument | null>;

/**
 * Sub-steps without a sub-category are skipped because there is no key to file them under. If two
 * share a sub-category, the later one wins.
 */
const storedDocuments = (subSteps: readonly OnboardingSubStep[]): DocumentMap => {
  const map: DocumentMap = {};
  for (const subStep of subSteps) {
    const subCategory = subStep.document?.subCategory;
    // For example, the sub-category PAN_CARD_BACK is stored under "field:PAN_CARD_BACK", the key
    // its control passes back on selection.
    if (subCategory) map[`field:${subCategory}`] = storedDocumentOf(subStep);
  }
  return map;
};

/** The KYC documents step: each chosen file is uploaded and registered at once. */
export function OnboardingDocumentsScreen() {
  const navigation = useMainNavigation();
  const { legalEntity } = useAppSelector(stateSelector);
  // The hooks below run on every render, so a missing id becomes an empty string instead of an
  // early return.
  const entityId = legalEntity.id ?? '';

  const { data, loading, error, refetch } = useOnboardingRequest(entityId);
  const { hasError, dismiss } = useLoadError(error);
  const { uploadAndRegister, uploading } = useOnboardingDocumentUpload(entityId);

  // The memo matters beyond speed: the check further down compares sub-steps by reference, and a
  // new array on each render would set state again and again.
  const subSteps = useMemo(
    () => getKycSubSteps(data?.pay_getEntityOnboardingRequest_private as OnboardingRequestRecord | null | undefined),
    [data],
  );

  const [documents, setDocuments] = useState<DocumentMap>({});
  // Stored files show in their controls whenever the sub-steps arrive; other entries stay.
  const [shownSubSteps, setShownSubSteps] = useState<OnboardingSubStep[] | null>(null);
  // Setting state during render makes React render again before showing the result, so no frame
  // appears with new sub-steps and old files. Recording the sub-steps first makes this condition
  // false on the next pass.
  if (subSteps !== shownSubSteps) {
    setShownSubSteps(subSteps);
    // The stored entries are spread last and so replace a local pick under the same key when the
    // request arrives again. An empty list leaves the map alone.
    if (subSteps.length > 0) setDocuments((current) => ({ ...current, ...storedDocuments(subSteps) }));
  }

  const config = useMemo(() => createKycDocumentsJsonStructure(subSteps).values, [subSteps]);
  // With no sub-steps there are no controls, and the page is left with just its button.
  const shownFields = useMemo(() => (subSteps.length > 0 ? getShownFields(config) : []), [config, subSteps]);

  const onDocumentSelection = useCallback(
    (picked: PickedDocument, fieldKey?: string) => {
      const key = fieldKey ?? '';
      // Updates from the current map, since another control may have changed it in the meantime.
      // This runs before the size check, so a refused file stays visible.
      setDocuments((current) => ({ ...current, [key]: picked ?? null }));
      const asset = picked?.assets?.[0];
      // A cleared control has no asset, so it ends here with nothing sent.
      if (!asset) return;
      if (isTooLarge(asset.fileSize)) {
        showErrorToast(FILE_TOO_LARGE);
        return;
      }
      // The sub-step is looked up by the control's key, which decides the category and
      // sub-category the file is registered under. An unknown key leads to the error toast
      // instead.
      uploadAndRegister(asset, {
        subStep: () => getSubStepByKey(subSteps, key),
        onMissingSubStep: () => showErrorToast('Something went wrong!'),
      })
        .then((registered) => {
          // The promise can also resolve without a registration, and then no success is announced.
          if (registered) showInfoToast('Successfully Uploaded the file');
        })
        .catch((failure: unknown) => showErrorToast(getMessageFromError(failure) || 'Something went wrong!'));
    },
    [subSteps, uploadAndRegister],
  );

  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // Clears the error state before loading again. The catch keeps a second failure from
          // becoming an unhandled rejection.
          dismiss();
          void refetch().catch(() => undefined);
        }}
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScrollContainer scrollContentStyle={styles.content}>
        {shownFields.map((shown, index) => {
          const { field } = shown;
          // One key identifies the control to React and finds its entry in the documents map, so
          // it must match what storedDocuments writes.
          const key = field.key ?? '';
          return (
            <FormCreator
              key={key}
              propsKey={field.key}
              index={index}
              name={valueNameOf(shown)}
              inputType={field.inputType}
              label={`${field.label ?? ''} `}
              inputValue=""
              options={field.options}
              validations={field.validations}
              meta={field.meta}
              isFormControllerRequired={false}
              isEditable
              document={documents[key] ?? undefined}
              setDocument={onDocumentSelection}
            />
          );
        })}
        <View style={styles.button}>
          <Button title="Update Document Details" mode="contained" onPress={() => navigation.goBack()} />
        </View>
      </ScrollContainer>
      <Loader loading={loading || uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  button: { marginVertical: 20 },
});
