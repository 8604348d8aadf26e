/*
 * Builds the GraphQL operations that the invoice hooks send, assembling the larger ones from
 * shared fragments. A template that spreads a fragment must also interpolate its definition, and
 * nested fragments come along with it. The generated types give the hooks typed results and
 * variables, but TypeScript does not compare them with the template text, so a changed selection
 * needs matching types. Some mutations answer the whole invoice and refresh the Apollo cache
 * directly; others answer little, and their hooks read the invoice again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateInvoiceConsultantMutation,
  CreateInvoiceConsultantMutationVariables,
  CreateLineItemMutation,
  CreateLineItemMutationVariables,
  DeleteLineItemMutation,
  DeleteLineItemMutationVariables,
  GetInvoiceFilterMappingsQuery,
  GetInvoiceFilterMappingsQueryVariables,
  InvoiceQuery,
  InvoiceQueryVariables,
  LineItemsBulkUpdateMutation,
  LineItemsBulkUpdateMutationVariables,
  LineItemsBulkUploadMutation,
  LineItemsBulkUploadMutationVariables,
  PaymentsInvoicesListingQuery,
  PaymentsInvoicesListingQueryVariables,
  ResyncInvoiceMutation,
  ResyncInvoiceMutationVariables,
  UpdateInvoiceByIdMutation,
  UpdateInvoiceByIdMutationVariables,
  UpdateInvoiceMutation,
  UpdateInvoiceMutationVariables,
  UpdateInvoiceStatusContractorMutation,
  UpdateInvoiceStatusContractorMutationVariables,
  UpdateLineItemMutation,
  UpdateLineItemMutationVariables,
} from '@/api/generated/graphql';

// The invoice documents of the app: the listing, one invoice, create and edit, line items,
// raise and recall, and resync.

const PAYMENT_RECEIPT_V2_FIELDS = gql`
  fragment PaymentReceiptV2Fields on PaymentReceiptDto {
    paymentReferenceNumber
    status
    description
    failureReason
    paymentType
    isPaymentFailed
    expectedSettlementDate
    actualSettlementDate
    actualCreateDate
    actualFailDate
    payoutCurrency
    totalAmountPaid
    isFailureReasonVisibleToCustomer
  }
`;

/**
 * Exported because `useInvoiceRow` reads a cached row through it by the name
 * 'PaymentInvoicesFields', so a rename must be made there too. That hook returns null when a
 * selected field is missing from the cache; the listing spreads this same fragment, which keeps
 * what is fetched and what is read in step.
 */
export const PAYMENT_INVOICES_FIELDS = gql`
  fragment PaymentInvoicesFields on InvoiceTypeI {
    id
    vendorId
    contractId
    clientId
    contract {
      id
      meta {
        taxResidence
      }
      isAor
      contractCompensations {
        paymentFrequency
      }
    }
    endClientId
    endClient {
      id
      companyName
    }
    client {
      id
      companyName
    }
    vendor {
      id
      companyName
      firstName
      lastName
      fullName
    }
    paidAmount
    paidCurrency
    invoiceNumber
    status
    displayStatus
    meta
    currency
    amount
    invoiceDate
    invoiceType
    dueDate
    periodStart
    periodEnd
    paidDate
    notes
    expectedPaymentProvider
    isBankAccountVerified
    payrollId
    paymentReceiptV2 {
      ...PaymentReceiptV2Fields
    }
    subStatus
  }
  ${PAYMENT_RECEIPT_V2_FIELDS}
`;

/**
 * `useInvoiceList` pages by these counts. With 20 invoices held, a `totalCount` of 25 and a
 * `currentPage` of 1, 20 < 25 means there is more, and page 1 + 1 = 2 is asked for next.
 */
const INVOICE_OUTPUT_I_LISTING_FIELDS = gql`
  fragment InvoiceOutputIListingFields on InvoiceOutputI {
    pagination {
      totalCount
      totalPages
      currentPage
    }
    invoices {
      ...PaymentInvoicesFields
    }
  }
  ${PAYMENT_INVOICES_FIELDS}
`;

/**
 * Selects no id, so under Apollo's default keys a summary is stored inside its line and not as a
 * record of its own.
 */
const LINE_ITEM_BULK_UPLOAD_SUMMARY_FRAGMENT_FIELDS = gql`
  fragment LineItemBulkUploadSummaryFragmentFields on invoiceSummary {
    head
    groupName
    totalAmount
    taxAmount
    taxLineItemId
    taxPercentage
    data {
      countryCode
      sectionTotal
      headCount
      totals
    }
  }
`;

/**
 * Leaves out `taxable` and `hsnCode`, which the invoice detail selects for its lines. After a bulk
 * change those two reach the cache through the second read of the invoice, not through this
 * answer.
 */
const LINE_ITEM_BULK_UPLOAD_FRAGMENT_FIELDS = gql`
  fragment LineItemBulkUploadFragmentFields on LineItem {
    id
    invoiceVersionId
    invoiceId
    description
    type
    unit
    unitCriteria
    unitRate
    amount
    currency
    taxAmount
    taxPercentage
    discount
    amounts
    head
    groupName
    groupValue
    meta
    sourceId
    summary {
      ...LineItemBulkUploadSummaryFragmentFields
    }
  }
  ${LINE_ITEM_BULK_UPLOAD_SUMMARY_FRAGMENT_FIELDS}
`;

/**
 * Spread for both the client and the vendor of an invoice, so a field added here is requested for
 * the two of them.
 */
const INVOICE_PARTY_FIELDS = gql`
  fragment InvoicePartyFields on InvoiceParty {
    id
    firstName
    middleName
    lastName
    fullName
    companyName
    address {
      street
      city
      zipcode
      state
      country
      invoiceAddress
    }
    vatId
    email
    citizenship
    taxResidence
    dateOfBirth
    legalStatus
    panId
    hsnCode
    timezone
    defaultCurrency
    phone
    lutCode
    taxId
    registrationNumber
  }
`;

// One invoice as the detail screens read it, also as the edit mutations answer it.
const INVOICE_DETAIL_FIELDS = gql`
  fragment InvoiceDetailFields on InvoiceTypeI {
    id
    client {
      ...InvoicePartyFields
    }
    payrollId
    vendorId
    contractId
    clientId
    vendor {
      ...InvoicePartyFields
    }
    bankAccountDetails {
      id
      name
      accountNumber
      accountHolder
      accountType
      bic
      ifsc
      swift
      iban
      bankAddress
      ach
      fedwire
      bankCountry
      rut
      bsbCode
      accountHolderPosition
      financialInstitutionalNo
      officialAccountName
      standardBankingCode
      nicType
      cnic
      snic
      russianBIK
      beneficiaryINN
      correspondentAccount
      referenceNumber
      sortCode
      bankAccName
      bankNumber
      bankCode
      bankBranchNumber
      branchName
      branchCode
      branchTransitNumber
      cnaps
      verficationStatus
      rejectedReason
    }
    invoiceNumber
    invoiceType
    status
    displayStatus
    paymentId
    endClientId
    periodStart
    periodEnd
    invoiceDate
    dueDate
    amount
    currency
    notes
    meta
    consolidatedInvoiceId
    contract {
      geography
      id
      type
      contractName
      client
      isAor
      recipients {
        legalEntityId
        firstName
        lastName
        legalEntity {
          companyName
        }
      }
      contractCompensations {
        netPayableAmount
        paymentFrequency
        criteria
        compensationBreakdown {
          criteria
        }
      }
    }
    lineItems {
      id
      invoiceVersionId
      invoiceId
      description
      type
      unit
      unitCriteria
      unitRate
      amount
      currency
      taxAmount
      taxPercentage
      discount
      amounts
      head
      groupName
      groupValue
      taxable
      hsnCode
      meta
    }
    comments {
      id
      comment
      invoiceId
      type
      createdAt
      createdBy
    }
    exchangeCurrencies {
      id
      invoiceId
      fromCurrency
      toCurrency
      exchangeRate
    }
    isBankAccountVerified
    canSyncBankAccount
    expectedPaymentProvider
    rejectionReason
    subStatus
    paidDate
    paymentReceiptV2 {
      paymentReferenceNumber
    }
  }
  ${INVOICE_PARTY_FIELDS}
`;

/**
 * Filter and page travel together in one input object, so `loadMore` copies it and replaces the
 * page number and size. `dropInvoiceLists` evicts by the root field name `invoices`, not by the
 * operation name; with no arguments given, that removes the stored lists of every filter.
 */
export const GET_INVOICE_LISTING_QUERY: TypedDocumentNode<PaymentsInvoicesListingQuery, PaymentsInvoicesListingQueryVariables> = gql`
  query paymentsInvoicesListing($getEntityInvoicesInput: GetEntityInvoicesInputI!) {
    invoices(getEntityInvoicesInput: $getEntityInvoicesInput) {
      ...InvoiceOutputIListingFields
    }
  }
  ${INVOICE_OUTPUT_I_LISTING_FIELDS}
`;

/**
 * `rereadInvoice` runs this against the network after a change, and the answer lands in the same
 * cached record that `useInvoice` watches. Listing rows are `InvoiceTypeI` records as well, so
 * shared fields such as `amount` and `displayStatus` are refreshed on a card with the same id.
 */
export const GET_INVOICE_BY_ID: TypedDocumentNode<InvoiceQuery, InvoiceQueryVariables> = gql`
  query invoice($invoiceId: String!) {
    invoice(invoiceId: $invoiceId) {
      ...InvoiceDetailFields
    }
  }
  ${INVOICE_DETAIL_FIELDS}
`;

/**
 * Answers the id alone, which is too little to build a listing row, so `createInvoice` drops the
 * cached lists and lets them be fetched again.
 */
export const CREATE_INVOICE: TypedDocumentNode<CreateInvoiceConsultantMutation, CreateInvoiceConsultantMutationVariables> = gql`
  mutation createInvoiceConsultant($createInvoiceInput: CreateInvoiceInputDto!) {
    createInvoiceConsultant(createInvoiceInput: $createInvoiceInput) {
      id
    }
  }
`;

/**
 * Answers with the full detail selection, so Apollo merges the new values into the cached invoice
 * and the hooks using it need no second read. `contractId` is already in the fragment; GraphQL
 * merges the repeated field.
 */
export const UPDATE_INVOICE_BY_ID: TypedDocumentNode<UpdateInvoiceByIdMutation, UpdateInvoiceByIdMutationVariables> = gql`
  mutation updateInvoiceById($updateInvoiceInput: UpdateInvoiceInputDto!) {
    updateInvoiceI(updateInvoiceInput: $updateInvoiceInput) {
      ...InvoiceDetailFields
      contractId
    }
  }
  ${INVOICE_DETAIL_FIELDS}
`;

/**
 * Sends the same root field and selection as `UPDATE_INVOICE_BY_ID` under another operation name,
 * so a change to what an edit answers belongs in both.
 */
export const SUBMIT_UPDATE_INVOICE: TypedDocumentNode<UpdateInvoiceMutation, UpdateInvoiceMutationVariables> = gql`
  mutation updateInvoice($updateInvoiceInput: UpdateInvoiceInputDto!) {
    updateInvoiceI(updateInvoiceInput: $updateInvoiceInput) {
      ...InvoiceDetailFields
      contractId
    }
  }
  ${INVOICE_DETAIL_FIELDS}
`;

/**
 * The operation name differs from the root field, which `BULK_UPDATE_LINE_ITEMS` calls too.
 * Requests are therefore told apart by operation name, while one resolver for
 * `bulkUpsertLineItems` answers both.
 */
export const BULK_UPLOAD_LINE_ITEMS: TypedDocumentNode<LineItemsBulkUploadMutation, LineItemsBulkUploadMutationVariables> = gql`
  mutation LineItemsBulkUpload($bulkUpsertLineItems: BulkUpsertLineItems!) {
    bulkUpsertLineItems(bulkUpsertLineItems: $bulkUpsertLineItems) {
      ...LineItemBulkUploadFragmentFields
    }
  }
  ${LINE_ITEM_BULK_UPLOAD_FRAGMENT_FIELDS}
`;

/**
 * Used for lines that already exist: their input carries the line's id, as with 'tax-1' in the
 * sheet tests, whereas an added line is sent without one. The answer holds lines, not invoice
 * totals.
 */
export const BULK_UPDATE_LINE_ITEMS: TypedDocumentNode<LineItemsBulkUpdateMutation, LineItemsBulkUpdateMutationVariables> = gql`
  mutation LineItemsBulkUpdate($bulkUpsertLineItems: BulkUpsertLineItems!) {
    bulkUpsertLineItems(bulkUpsertLineItems: $bulkUpsertLineItems) {
      ...LineItemBulkUploadFragmentFields
    }
  }
  ${LINE_ITEM_BULK_UPLOAD_FRAGMENT_FIELDS}
`;

/**
 * Apollo does not remove a record because a mutation returned its id, so `deleteLine` evicts the
 * `LineItem` itself, collects what became unreachable and then reads the invoice again.
 */
export const DELETE_LINE_ITEM_BY_ID: TypedDocumentNode<DeleteLineItemMutation, DeleteLineItemMutationVariables> = gql`
  mutation deleteLineItem($id: String!) {
    deleteLineItem(id: $id) {
      id
    }
  }
`;

/**
 * One mutation serves both directions, and the status in the input decides: the hook tests send
 * 'Issued' to raise and 'Draft' to recall. `displayStatus` is not in the answer, so `changeStatus`
 * has to read the invoice again.
 */
export const RAISE_OR_RECALL_INVOICE: TypedDocumentNode<UpdateInvoiceStatusContractorMutation, UpdateInvoiceStatusContractorMutationVariables> = gql`
  mutation updateInvoiceStatusContractor($updateInvoiceStatusInput: UpdateInvoiceStatusInputDto!) {
    updateInvoiceStatusContractor(updateInvoiceStatusInput: $updateInvoiceStatusInput) {
      id
      status
    }
  }
`;

/**
 * Returns the new `status` but not the amount or `displayStatus`, which is why `resyncInvoice`
 * follows it with a full read.
 */
export const RESYNC_INVOICE: TypedDocumentNode<ResyncInvoiceMutation, ResyncInvoiceMutationVariables> = gql`
  mutation resyncInvoice($id: String!) {
    resyncInvoice(id: $id) {
      id
      status
      __typename
    }
  }
`;

/**
 * No ids are selected, so by default Apollo keeps this answer under the root query, separately for
 * each `invoiceGroup` value.
 */
export const GET_INVOICE_FILTER_QUERY: TypedDocumentNode<GetInvoiceFilterMappingsQuery, GetInvoiceFilterMappingsQueryVariables> = gql`
  query getInvoiceFilterMappings($invoiceGroup: InvoiceGroup!) {
    getInvoiceFilterMappings(invoiceGroup: $invoiceGroup) {
      label
      filters {
        key
        label
      }
    }
  }
`;

/**
 * The answer has no line fields, so a cached invoice does not show the new line until it is read
 * again.
 */
export const CREATE_LINE_ITEM: TypedDocumentNode<CreateLineItemMutation, CreateLineItemMutationVariables> = gql`
  mutation createLineItem($lineItemInput: CreateLineItemInputDto!) {
    createLineItem(lineItemInput: $lineItemInput) {
      id
    }
  }
`;

/**
 * Selects the same line fields as the invoice detail, including `taxable` and `hsnCode`. Keep the
 * two lists alike, or a changed line comes back without a field the detail shows. Invoice totals
 * are not part of this answer.
 */
export const UPDATE_LINE_ITEM_BY_ID: TypedDocumentNode<UpdateLineItemMutation, UpdateLineItemMutationVariables> = gql`
  mutation updateLineItem($lineItemInput: UpdateLineItemInputDto!) {
    updateLineItem(lineItemInput: $lineItemInput) {
      id
      invoiceVersionId
      invoiceId
      description
      type
      unit
      unitCriteria
      unitRate
      amount
      currency
      taxAmount
      taxPercentage
      discount
      amounts
      head
      groupName
      groupValue
      taxable
      hsnCode
      meta
    }
  }
`;
