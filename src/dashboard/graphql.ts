/*
 * Holds the GraphQL documents behind the dashboard's own cards, each query typed with its
 * generated result and variables so that useQuery in data.ts checks both. Two queries read the
 * same invoices field with different inputs: one fetches statuses to tally, the other amounts and
 * due dates to list. A query that spreads a fragment interpolates its definition into the same
 * template, because a spread without its definition is an invalid document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllInvoicesListingQuery,
  AllInvoicesListingQueryVariables,
  GetThingsToDoExpensesQuery,
  GetThingsToDoExpensesQueryVariables,
  GetUpcomingPaymentsInvoicesQuery,
  GetUpcomingPaymentsInvoicesQueryVariables,
  InvoiceDashboardAmountMonthlyQuery,
  InvoiceDashboardAmountMonthlyQueryVariables,
} from '@/api/generated/graphql';

/**
 * The rows may skip months; buildPaymentHistory turns whatever comes back into six bars, with 0
 * for a month that has no row.
 */
export const GET_GRAPH_DATA_QUERY: TypedDocumentNode<InvoiceDashboardAmountMonthlyQuery, InvoiceDashboardAmountMonthlyQueryVariables> = gql`
  query invoiceDashboardAmountMonthly($isClient: Boolean!, $range: DateRange!) {
    invoiceDashboardAmountMonthly(isClient: $isClient, range: $range) {
      totalCost
      currency
      month
      __typename
    }
  }
`;

const INVOICE_PAGINATION_FIELDS = gql`
  fragment InvoicePaginationFields on InvoicePagination {
    totalCount
    totalPages
    currentPage
    __typename
  }
`;

/**
 * Fetches rows as well as a count: countThingsTodo reads the status of each row to split them into
 * drafts, rejected and issued.
 */
export const GET_DRAFT_INVOICES_COUNT: TypedDocumentNode<AllInvoicesListingQuery, AllInvoicesListingQueryVariables> = gql`
  ${INVOICE_PAGINATION_FIELDS}
  query allInvoicesListing($getEntityInvoicesInput: GetEntityInvoicesInputI!) {
    invoices(getEntityInvoicesInput: $getEntityInvoicesInput) {
      pagination {
        ...InvoicePaginationFields
        __typename
      }
      invoices {
        status
        displayStatus
      }
      __typename
    }
  }
`;

/**
 * Of these fields buildUpcomingPayments uses amount, currency, dueDate and endClient.companyName;
 * one that is missing becomes its fallback there, such as '0' for the amount.
 */
const UPCOMING_PAYMENTS_INVOICE_FRAGMENT = gql`
  fragment UpcomingPaymentsInvoiceFragment on InvoiceTypeI {
    id
    meta
    currency
    amount
    dueDate
    periodStart
    invoiceNumber
    vendor {
      id
      fullName
      __typename
    }
    endClient {
      id
      fullName
      companyName
      __typename
    }
    invoiceDate
    __typename
  }
`;

export const UPCOMMING_INVOICES_DATA: TypedDocumentNode<GetUpcomingPaymentsInvoicesQuery, GetUpcomingPaymentsInvoicesQueryVariables> = gql`
  ${UPCOMING_PAYMENTS_INVOICE_FRAGMENT}
  query getUpcomingPaymentsInvoices($getEntityInvoicesInput: GetEntityInvoicesInputI!) {
    invoices(getEntityInvoicesInput: $getEntityInvoicesInput) {
      invoices {
        ...UpcomingPaymentsInvoiceFragment
        __typename
      }
      __typename
    }
  }
`;

export const GET_THINGS_TO_DO_EXPENSES: TypedDocumentNode<GetThingsToDoExpensesQuery, GetThingsToDoExpensesQueryVariables> = gql`
  query GetThingsToDoExpenses($filterBy: GetExpenseFilterDto!, $paginationArgs: ExpensePaginationArgs!, $searchBy: String) {
    expensesOutput(filterBy: $filterBy, paginationArgs: $paginationArgs, searchBy: $searchBy) {
      pagination {
        totalCount
        totalPages
        currentPage
        nextPage
      }
      expenses {
        displayStatus
      }
    }
  }
`;
