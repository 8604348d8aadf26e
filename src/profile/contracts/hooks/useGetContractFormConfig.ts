/*
 * Builds the configuration of a read-only contract card from the session contract and the form
 * state. The key template is expanded into candidate keys, the card configuration is fetched for
 * them, and the first match in key order is chosen. Side queries supply the country rules, time
 * zones, cost centers, templates, default work setup and payroll dates. All of it goes through the
 * transformer, after which the field order is worked out from the result. The queries are called
 * on every render, as hooks must be, and those whose inputs are not ready are held back by a skip
 * flag.
 */
import { useMemo } from 'react';

import { ConfigType } from '@/api/enums/configuration';
import { ContractType } from '@/api/enums/contract';
import { ContractTemplateProvider, TemplateStatus } from '@/api/enums/template';
import { useCountryCurrencyData } from '@/shared/data';
import { useGetTimezoneOptions } from '@/timezone';
import { dayjs } from '@/lib/dayjs';
import { generateCombinations, type KeyReplacements } from '@/forms/configKeys';
import { updateFormFieldOrder } from '@/forms/formFunctions';
import { getTemplateTypeFromContractType } from '@/profile/contracts/contractData';
import type { FieldOption, FormConfig, FormConfigValues, FormValues } from '@/forms/types';
import { useGetConfigs } from '@/forms/data';
import { contractDetailsFormConfigTransformer, visibleOrder } from '@/profile/contracts/contractFormConfig';
import { mapPaymentToPayoutFrequency } from '@/profile/contracts/handlers/compensationAndPaymentInfo';
import type { CountryClientConfig } from '@/profile/contracts/handlers/noticePeriodAndProbation';
import { useGetDefaultWorkData } from '@/profile/contracts/hooks/useGetDefaultWorkData';
import {
  useAvailablePayrollEndDates,
  useBankAccountDetailInfo,
  useContractTemplates,
  useCostCenters,
  useCountryEmploymentGuide,
  useTemplate,
  useTemplatesByContract,
} from '@/profile/data/contracts';
import { useAppSelector } from '@/store/hooks';
import { stateSelector, type ContractRecord } from '@/store/storeSlice';

type Rec = Record<string, unknown>;
/**
 * Arrays and null become an empty record, so the nested reads below can be chained without checks
 * at each level.
 */
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});
/**
 * Other types become an empty string, which the skip conditions below treat as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the contract cards read of the session contract. */
export const sessionContractParts = (contract: ContractRecord | null | undefined) => {
  // Nothing about the contract's shape is assumed: missing parts become empty strings, and `isAor`
  // is true just for a literal true, not for "true" or 1.
  const source = asRecord(contract);
  return {
    id: text(source.id),
    type: text(source.type),
    isAor: source.isAor === true,
    vendor: text(source.vendor),
    contractStatus: source.contractStatus,
    taxResidence: text(asRecord(source.meta).taxResidence),
    endClientId: text(asRecord(source.endClientEntity).id),
  };
};

/** The country's employment guide: its first record and that record's fields. */
const useGetCountryConfig = (countryCode: string, options: { skip?: boolean } = {}) => {
  const result = useCountryEmploymentGuide(countryCode, options.skip);
  // While there is no answer, or an empty one, `config` is undefined and `fields` is an empty
  // record.
  const config = result.data?.pay_getConfigs_private?.[0];
  const fields = asRecord(asRecord(config?.values).fields);
  return { ...result, config, fields };
};

interface CardFormConfigsArgs {
  configKeys: string[];
  type: ConfigType;
  contractId: string;
  country: string;
  legalEntityId: string;
  maskedAttributesInput: { isUnmasked: boolean; nonMaskedFields: string[] };
  isBankInfoConfig: boolean;
}

/** The most specific card configuration the service holds for the keys; bank cards come filled with the user's values. */
const useGetContractCardFormConfigs = ({
  configKeys,
  type,
  contractId,
  country,
  legalEntityId,
  maskedAttributesInput,
  isBankInfoConfig,
}: CardFormConfigsArgs) => {
  // Both queries are called on each render, because hooks cannot be conditional. The bank query is
  // skipped unless this is a bank card.
  const plain = useGetConfigs({ configKeys, type, isBankInfoConfig });
  const bank = useBankAccountDetailInfo(
    { configKeys, type, contractId, country, legalEntityId, maskedAttributesInput },
    !isBankInfoConfig,
  );
  // The previous answer stands in while a new one loads, so a bank card does not lose its fields
  // in between.
  const bankData = bank.data ?? bank.previousData;
  return useMemo(() => {
    const plainRecords = plain.data?.pay_getConfigs_private ?? [];
    const bankRecords = bankData?.getBankAccountDetailsInfo ?? [];
    const values: FormConfigValues[] = [];
    // The order of the keys is the order of preference, whatever order the service answers in. If
    // keys A and B are asked for and the records arrive as B, A, the values of A come first and
    // are chosen. For one key, a plain record wins over a bank record.
    for (const key of configKeys) {
      const record = plainRecords.find((r) => r?.key === key) ?? bankRecords.find((r) => r?.key === key);
      if (record) values.push(asRecord(record.values) as FormConfigValues);
    }
    const chosen = values[0];
    // Copied so that reordering cannot change the array held in the query's answer.
    let fieldsOrder = Array.isArray(chosen?.fieldsOrder) ? [...chosen.fieldsOrder] : undefined;
    if (isBankInfoConfig && chosen) {
      // The provider stored in the chosen configuration selects which flow's fields are placed in
      // the order. An unknown provider leaves all four flags false.
      const provider = asRecord(asRecord(chosen.fields).provider).value;
      fieldsOrder = updateFormFieldOrder({
        existingFieldsOrder: fieldsOrder,
        shouldShowBankFlow: provider === 'BankAccount',
        shouldShowOtherFlow: provider === 'OtherAccount',
        shouldShowVelmoraFlow: provider === 'VelmoraAccount',
        shouldShowWiseFlow: provider === 'WiseAccount',
        provider,
      });
    }
    // With no matching record the config is still an object, with empty fields and no order, so
    // callers need no null check. Bank loading counts just while there is no earlier answer to
    // show.
    return {
      values,
      config: {
        meta: { ...asRecord(chosen?.meta) },
        fieldsOrder,
        fields: { ...asRecord(chosen?.fields) } as FormConfig['fields'],
      },
      loading: plain.loading || (bank.loading && !bankData),
      error: plain.error ?? bank.error,
    };
  }, [plain.data, plain.loading, plain.error, bankData, bank.loading, bank.error, configKeys, isBankInfoConfig]);
};

/**
 * Kept outside the hook so that each render passes the same object instead of a new one.
 */
const NO_MASKING = { isUnmasked: false, nonMaskedFields: [] as string[] };

/** A read-only contract card (or the bank card): its configuration for the session contract, run through the handlers. */
export const useGetContractFormConfig = (keyTemplate: string | null | undefined, formState?: FormValues | null) => {
  const { userDetails, contract, legalEntity } = useAppSelector(stateSelector);
  const session = sessionContractParts(contract);
  const { countries, currencies, getCountryNameByCode } = useCountryCurrencyData();
  const state = formState ?? {};
  const isEmployee = session.type === ContractType.Employee;

  // The country guide is looked up for employees; other contract types pass an empty country code.
  const { fields: countryClientConfig } = useGetCountryConfig(isEmployee ? session.taxResidence : '');

  const userCountry = text(asRecord(asRecord(asRecord(userDetails).personalDetails).address).country);
  // Memoised because the card query's own memo depends on this array; a new array on each render
  // would rebuild the configuration each time. For a user living in India, `country:default` is
  // offered as `country:IN`. The AOR part is replaced just for contracts that are not employee
  // contracts.
  const configKeys = useMemo(() => {
    const replacements: KeyReplacements = {
      'type:default': [`type:${session.type}`],
      'country:default': [userCountry ? `country:${userCountry}` : 'country:default'],
    };
    if (!isEmployee) replacements['aorEorType:default'] = [session.isAor ? 'aorEorType:VUVAR_SHIELD' : 'aorEorType:VUVAR_PAY'];
    return generateCombinations(keyTemplate ?? '', replacements);
  }, [keyTemplate, session.type, session.isAor, userCountry, isEmployee]);
  // Detected from the expanded keys, so it must follow their computation; it decides which query
  // runs and whether the field order is adapted to the provider.
  const isBankInfoConfig = configKeys.some((key) => key.includes('card:BANK_INFO'));

  const card = useGetContractCardFormConfigs({
    configKeys,
    type: ConfigType.PeopleDetailUi,
    contractId: session.id,
    country: session.taxResidence,
    legalEntityId: session.vendor,
    maskedAttributesInput: NO_MASKING,
    isBankInfoConfig,
  });

  const timezones = useGetTimezoneOptions({ countryCode: session.taxResidence });

  // Skipped without an end client, as the search would otherwise be for an empty id.
  const costCentersQuery = useCostCenters(
    {
      paginationArgs: { offset: 0, limit: -1 },
      filterBy: { isActive: true },
      searchBy: { entityIds: [session.endClientId] },
      costCodesPaginationArgs: { offset: 0, limit: 3 },
    },
    !session.endClientId,
  );

  const templateType = state.templateType;
  // This template list and the one below are never requested together, because each needs a
  // different provider in `templateType`.
  const pandaDoc = useContractTemplates(
    { templateType: getTemplateTypeFromContractType(state.contractType as string), entityId: legalEntity.id ?? '' },
    templateType !== ContractTemplateProvider.PandaDoc,
  );
  const isEditor = templateType === ContractTemplateProvider.VuvarEditor;
  const byContract = useTemplatesByContract(
    {
      searchBy: {
        endClientLegalEntityId: session.endClientId,
        selectedLegalEntityId: legalEntity.id ?? '',
        clientLegalEntityId: session.endClientId,
      },
      filterBy: {
        geography: session.taxResidence,
        isAor: String(session.isAor),
        status: [TemplateStatus.Active, TemplateStatus.Draft],
        isBase: 'true',
        contractType: (session.type || undefined) as ContractType | undefined,
      },
      paginationArgs: { limit: 20, offset: 0 },
    },
    !isEditor || !session.endClientId,
  );
  const templateId = text(state.templateId);
  // The chosen template is also fetched by its id, because the list above is limited to 20 entries
  // and may not contain it.
  const single = useTemplate(templateId, !isEditor || !templateId);

  const { defaultWorkData } = useGetDefaultWorkData({
    clientId: session.endClientId,
    countryCode: session.taxResidence,
    contractType: session.type,
    skip: !session.endClientId,
  });

  // Undefined for a frequency that has no payout equivalent, in which case the dates are not
  // requested. The "EveryWeek" below then merely fills the argument.
  const payoutFrequency = mapPaymentToPayoutFrequency(state.invoicingFrequency);
  const startDate = text(state.startDate);
  // Zero is a valid integer and is kept; a numeric string such as "5" is not accepted and becomes
  // null.
  const endDayOfWeek = Number.isInteger(state.firstPeriodEndDayOfWeek) ? (state.firstPeriodEndDayOfWeek as number) : null;
  // The start date is formatted in UTC so that the day does not shift with the user's time zone:
  // midnight UTC on 9 January stays 2026-01-09, where local time west of UTC would give the 8th.
  const payrollDates = useAvailablePayrollEndDates(
    {
      contractId: session.id,
      payoutFrequency: payoutFrequency ?? 'EveryWeek',
      periodStartDate: startDate ? dayjs.utc(startDate).format('YYYY-MM-DD') : '',
      periodEndDayOfWeek: endDayOfWeek,
    },
    !payoutFrequency || !startDate,
  );

  const templatesOptions = useMemo(() => {
    if (isEditor) {
      const options: FieldOption[] = (byContract.data?.templatesByContract?.templates ?? []).map((t) => ({
        label: t.name || '-',
        value: t.id || '-',
      }));
      // Adds the selected template when the list lacks it, so that the select can show its name.
      // Until the single template has loaded, the added entry has an empty value and a dash as its
      // label.
      if (!options.some((option) => option.value === state.templateId)) {
        options.push({ value: single.data?.template?.id ?? '', label: single.data?.template?.name ?? '-' });
      }
      return options;
    }
    return (pandaDoc.data?.getTemplates?.templates ?? []).map((t) => ({ label: t.name ?? '', value: t.id }));
  }, [isEditor, byContract.data, pandaDoc.data, single.data, state.templateId]);

  const formConfig = useMemo(() => {
    // The top level, the meta, the order and the field map are copied, so entries can be replaced
    // without touching the memoised card. The individual field objects are still shared and must
    // not be changed in place.
    const copy: FormConfig = {
      meta: { ...card.config.meta },
      fieldsOrder: [...(card.config.fieldsOrder ?? [])],
      fields: { ...card.config.fields },
    };
    const transformed = contractDetailsFormConfigTransformer({
      formConfig: copy,
      editMode: false,
      contract: { type: session.type || undefined, contractStatus: session.contractStatus },
      countries,
      currencies,
      getCountryNameByCode,
      countryClientConfig: countryClientConfig as CountryClientConfig,
      timezones,
      initialStateObject: formState,
      costCenters: costCentersQuery.data?.costCenters?.costCenters ?? [],
      defaultWorkTimeSetup: defaultWorkData,
      availablePayoutDates: payrollDates.data?.availablePayrollPeriodEndDates ?? [],
      templatesOptions,
    });
    // Worked out from the transformed configuration, since the handlers are what set the hidden
    // flags; the order from before would not reflect them.
    return { ...transformed, fieldsOrder: visibleOrder(transformed) };
  }, [
    card.config,
    session.type,
    session.contractStatus,
    countries,
    currencies,
    getCountryNameByCode,
    countryClientConfig,
    timezones,
    formState,
    costCentersQuery.data,
    defaultWorkData,
    payrollDates.data,
    templatesOptions,
  ]);

  // Loading and error describe the card configuration alone. The side queries fall back to empty
  // lists, and the configuration is rebuilt as their answers arrive.
  return { formConfig, formConfigLoading: card.loading, formConfigError: card.error };
};
