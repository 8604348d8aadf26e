import type { UpdateUserProfileV2MutationVariables } from '@/api/generated/graphql';
import { filterObjectByFields } from '@/forms/formFunctions';
import type { FormValues } from '@/forms/types';

const firstGeography = (contract: unknown): unknown => {
  const geography = typeof contract === 'object' && contract !== null ? (contract as { geography?: unknown }).geography : undefined;
  return Array.isArray(geography) ? geography[0] : undefined;
};

/**
 * The personal details a profile form sends: only its own non-empty fields, with the
 * service's types for `epsMember` and `hoursPerWeek`, and Indonesia's tax id from the NPWP.
 */
export const preparePersonalDetails = (
  values: FormValues,
  fieldsOrder: readonly string[],
  contract?: unknown,
): FormValues => {
  const details = filterObjectByFields(values, fieldsOrder);
  if ('epsMember' in details) details.epsMember = String(details.epsMember).toLowerCase() === 'yes';
  if ('hoursPerWeek' in details) {
    const hours = Number.parseInt(String(details.hoursPerWeek), 10);
    // No leading digits: nothing the service could store.
    if (Number.isNaN(hours)) delete details.hoursPerWeek;
    else details.hoursPerWeek = hours;
  }
  if (firstGeography(contract) === 'ID') details.taxId = values.npwp;
  return details;
};

const gdprAcceptance = (cardName: string, userId: string | null | undefined, truthful: boolean, accuracy: boolean) => ({
  cardName,
  providesTruthfulInfo: truthful,
  understandsDataAccuracy: accuracy,
  userId: userId ?? '',
  verb: 'UPDATE',
});

/** One edit form's save: its details for the user and, for its card, the two acknowledgements. */
export const profileUpdateVariables = (
  legalEntity: { id?: string | null; userId: string },
  details: Pick<UpdateUserProfileV2MutationVariables['updateAndSyncUserProfileDetailsInput']['updateUserProfileInput'], 'personalDetails' | 'emergencyDetails'>,
  cardName: string,
  answers: { providesTruthfulInfo: boolean; understandsDataAccuracy: boolean },
): UpdateUserProfileV2MutationVariables => ({
  updateAndSyncUserProfileDetailsInput: {
    updateUserProfileInput: { userId: legalEntity.userId, ...details },
    entityId: legalEntity.id ?? '',
  },
  gdprAcceptanceTimeStampInput: gdprAcceptance(cardName, legalEntity.userId, answers.providesTruthfulInfo, answers.understandsDataAccuracy),
});
