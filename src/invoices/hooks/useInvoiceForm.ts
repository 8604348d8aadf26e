/*
 * Holds the state and submit handlers of the invoice form. Whether the route's id comes with a
 * record decides the start values and which handler runs. Creating sends one request with the line
 * inside it, while editing sends the invoice first and its first service line in a second request.
 * Both handlers work out the amount from rate and unit, and leave the screen only after their
 * requests succeed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { InvStatus, InvType, LineItemHead } from '@/api/enums/invoice';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { errorText } from '@/invoices/errorText';
import { useCountries, useInvoiceFormMutations } from '@/invoices/data';
import {
  firstServiceLine,
  invoiceFormDefaults,
  invoiceFormSchema,
  type FormContract,
  type InvoiceFormValues,
} from '@/invoices/invoiceForm';
import { multiplyDecimal, toDecimal, toDecimalText, toWireNumber } from '@/invoices/money';
import type { InvoiceRecord } from '@/invoices/types';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

type AddInvoiceScreen = MainStackScreenProps<typeof DeeplinkPaths.ADD_INVOICE>;
export type AddInvoiceParams = NonNullable<AddInvoiceScreen['route']['params']>;

const SERVICE_LINE_TYPE = 'others';

/** Rate × unit of validated values, exact, as the wire number. */
const productOf = (rate: unknown, unit: unknown): number => {
  // Both sides become text first, so a number and a typed string take the same decimal path: 1.1 ×
  // 3 gives 3.3, where plain multiplication gives 3.3000000000000003. With no product the amount
  // is 0.
  const product = multiplyDecimal(String(rate), String(unit));
  return product ? toWireNumber(product) : 0;
};

/**
 * The requests carry the rate as text but the unit and amount as numbers; a rate that does not
 * parse is sent as zero.
 */
const rateText = (rate: unknown): string => toDecimalText(toDecimal(String(rate)) ?? toDecimal(0)!);

/** The form of a new invoice, or of the draft `invoice` that the route names by its id. */
export const useInvoiceForm = (route: AddInvoiceScreen['route'], navigation: AddInvoiceScreen['navigation'], invoice: InvoiceRecord | null) => {
  const params: AddInvoiceParams = route.params ?? {};
  // Needs both the id and the record. The record has to be there when the screen mounts, because
  // the start values below are not rebuilt if it comes later.
  const isEdit = Boolean(params.invoiceId && invoice);
  const storeContract = useAppSelector((state) => stateSelector(state).contract) as FormContract | undefined;
  // Defaults are taken once, when the screen mounts.
  const [defaults] = useState(() => invoiceFormDefaults(isEdit, invoice, storeContract, new Date()));
  // The resolver hands the submit handlers the values as the schema cast them, so a typed "12.5"
  // arrives as 12.5 and the dates are real Date objects, which the toISOString calls rely on.
  const form = useForm<InvoiceFormValues>({
    resolver: yupResolver(invoiceFormSchema) as unknown as Resolver<InvoiceFormValues>,
    defaultValues: defaults,
  });
  const countries = useCountries();
  const { createInvoice, updateInvoice, updateFirstLine: updateLines, createLoading, updateLoading, updateLineLoading } = useInvoiceFormMutations();

  const create = async (values: InvoiceFormValues) => {
    // The form's own amount field is not read here. A rate of 55 and a unit of 40 give 2200, and
    // that one number fills both the line's amount and its amounts entry.
    const amount = productOf(values.unitRate, values.unit);
    try {
      await createInvoice({
        clientId: values.contract?.contractOut?.client ?? '',
        contractId: values.contract?.contractId ?? values.contract?.id ?? '',
        periodStart: values.startDate.toISOString(),
        periodEnd: values.endDate.toISOString(),
        invoiceType: InvType.Contractor,
        status: InvStatus.Draft,
        lineItems: [
          {
            type: SERVICE_LINE_TYPE,
            head: LineItemHead.Adjustments,
            description: values.description,
            ...(values.hsnCode !== undefined ? { hsnCode: values.hsnCode } : {}),
            unitRate: rateText(values.unitRate),
            unit: Number(values.unit),
            amount,
            amounts: [{ amount, currency: values.currency }],
            taxable: values.taxable,
            currency: values.currency,
            unitCriteria: values.paymentCriteria,
          },
        ],
      });
      showInfoToast('Invoice generated successfully');
      // Runs only once the request has resolved; after a failure the screen stays open with what
      // the user typed.
      navigation.goBack();
    } catch (error) {
      showErrorToast(errorText(error, 'Some error occured while creating invoice'));
    }
  };

  const edit = async (values: InvoiceFormValues) => {
    const invoiceId = params.invoiceId;
    // Taken from the record, not from the form: the line's id, tax percentage and tax amount have
    // no form field and are carried over from here.
    const first = firstServiceLine(invoice);
    const amount = productOf(values.unitRate, values.unit);
    try {
      // Saving keeps the status at Draft, stamps the current time as the invoice date and uses the
      // period's end as the due date. The invoice number is kept from the record, while the
      // payment and receipt fields go out as null.
      await updateInvoice({
        id: invoiceId ?? '',
        periodStart: values.startDate.toISOString(),
        periodEnd: values.endDate.toISOString(),
        currency: values.currency,
        amount,
        notes: '',
        status: InvStatus.Draft,
        invoiceDate: new Date().toISOString(),
        dueDate: values.endDate.toISOString(),
        invoiceNumber: invoice?.invoiceNumber ?? null,
        additionalComments: '',
        forexExchangeRates: [],
        additionalDocuments: null,
        expectedPaymentProvider: null,
        invoice: null,
        invoiceReceipt: null,
        paidAmount: null,
        paidCurrency: null,
        paidDate: null,
        paymentId: null,
        paymentProvider: null,
        purchaseOrderNo: null,
        receivedDate: null,
        referenceNumber: null,
        tdsPercentage: null,
        transactionReferenceNumber: null,
      });
      // Sent after the invoice update has resolved. If this second request fails, the first has
      // already gone through; the screen stays open, and submitting again sends both. An invoice
      // without a service line id skips this step and still counts as updated.
      if (first?.id && invoiceId) {
        await updateLines({
          invoiceId,
          lineItemsInputs: [
            {
              id: first.id,
              invoiceId,
              description: values.description,
              type: SERVICE_LINE_TYPE,
              unit: Number(values.unit),
              unitCriteria: values.paymentCriteria,
              unitRate: rateText(values.unitRate),
              amount,
              currency: values.currency,
              taxPercentage: first.taxPercentage ?? null,
              taxAmount: first.taxAmount ?? null,
              discount: null,
              amounts: [{ amount, currency: values.currency }],
              head: LineItemHead.Adjustments,
              groupName: null,
              groupValue: null,
              taxable: values.taxable,
              hsnCode: values.hsnCode ?? null,
            },
          ],
        });
      }
      showInfoToast('Invoice updated successfully');
      navigation.goBack();
    } catch (error) {
      showErrorToast(errorText(error, 'Failed to update invoice. Please try again.'));
    }
  };

  const onSubmit = (values: InvoiceFormValues) => (isEdit ? edit(values) : create(values));
  const onError = () => showErrorToast('Please fill out all required fields');

  // onSubmit expects values that came through handleSubmit, since that is where the resolver
  // validates and casts them.
  return {
    control: form.control,
    errors: form.formState.errors,
    handleSubmit: form.handleSubmit,
    setValue: form.setValue,
    getValues: form.getValues,
    onSubmit,
    onError,
    createLoading,
    updateLoading,
    updateLineLoading,
    countriesData: countries,
    isEdit,
    params,
  };
};
