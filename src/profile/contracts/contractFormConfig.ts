/*
 * Adapts a form configuration to one contract and narrows it to what a contract card shows. Each
 * field named in the order runs through handlers joined by `??`, and the first one that returns a
 * record settles it, so a handler must return undefined for a name it leaves to the next. The
 * transformer writes into the configuration it is given, while the card filter builds a new one
 * and the visible order only reads.
 */
import { contractInfoCardFields } from '@/lib/constants';
import type { FieldOption, FieldRecord, FormConfig } from '@/forms/types';

import handleCompensationAndPaymentInfo from './handlers/compensationAndPaymentInfo';
import handleContractAndTemplateDetail, { type CostCenterOption } from './handlers/contractAndTemplateDetail';
import type { CountryCurrencyLists, FormState } from './handlers/fields';
import handleNoticePeriodAndProbation, { type CountryClientConfig } from './handlers/noticePeriodAndProbation';
import handlePersonalAndJobDetail from './handlers/personalAndJobDetail';
import handleWorkTimeInfo from './handlers/workTimeInfo';

interface ContractTransformInput extends CountryCurrencyLists {
  formConfig: FormConfig;
  editMode: boolean;
  contract?: { type?: unknown; contractStatus?: unknown } | null;
  countryClientConfig?: CountryClientConfig | null;
  timezones?: readonly FieldOption[];
  initialStateObject?: FormState;
  costCenters?: readonly CostCenterOption[];
  defaultWorkTimeSetup?: unknown;
  availablePayoutDates?: readonly string[];
  templatesOptions?: readonly FieldOption[];
}

const modifyField = (field: FieldRecord | null | undefined, input: ContractTransformInput): FieldRecord | null | undefined => {
  const { contract, initialStateObject: state } = input;
  const contractType = contract?.type;
  // Without a contract type the field goes back untouched, with any placeholder still in its
  // label.
  if (!contractType) return field;
  const lists = { countries: input.countries, currencies: input.currencies, getCountryNameByCode: input.getCountryNameByCode };
  // Order matters when two handlers know the same name: the earlier one wins. Nothing follows the
  // last call, so whatever handleWorkTimeInfo returns becomes the field.
  return (
    handleCompensationAndPaymentInfo(field, contractType, lists, state, input.availablePayoutDates) ??
    handleNoticePeriodAndProbation(field, contractType, input.countryClientConfig, state) ??
    handlePersonalAndJobDetail(field, input.editMode, lists, state) ??
    handleContractAndTemplateDetail(field, input.costCenters, state, input.templatesOptions) ??
    handleWorkTimeInfo({
      field,
      contractType,
      timezones: input.timezones,
      contract,
      initialStateObject: state,
      defaultWorkTimeSetup: input.defaultWorkTimeSetup,
    })
  );
};

/** Every field of the order through the contract handlers, in the configuration record built for this pass. */
export const contractDetailsFormConfigTransformer = (input: ContractTransformInput): FormConfig => {
  const { formConfig } = input;
  for (const name of formConfig.fieldsOrder) {
    // Replaces the entry in the caller's own record. Label placeholders are filled here, so a
    // second pass over the same record after a rate change finds none left to fill.
    formConfig.fields[name] = modifyField(formConfig.fields[name], input);
  }
  return formConfig;
};

/** A copy in which only the contract-information fields can show. */
export const filterContractDetailCardFields = ({ formConfig }: { formConfig: FormConfig }): FormConfig => {
  const fields: FormConfig['fields'] = {};
  for (const [name, field] of Object.entries(formConfig.fields)) {
    if (!field) {
      fields[name] = field;
      continue;
    }
    // A field that was already hidden stays hidden even when its name is on the card list.
    const hidden = field.config?.hidden === true || !contractInfoCardFields.includes(name);
    fields[name] = { ...field, config: { ...(field.config ?? {}), hidden } };
  }
  return { meta: { ...formConfig.meta }, fieldsOrder: [...formConfig.fieldsOrder], fields };
};

/** The order without names whose field is missing or hidden. */
export const visibleOrder = (formConfig: FormConfig): string[] =>
  formConfig.fieldsOrder.filter((name) => {
    // Only an exact true hides a name; a field without `config` counts as visible.
    const field = formConfig.fields[name];
    return Boolean(field) && field?.config?.hidden !== true;
  });
