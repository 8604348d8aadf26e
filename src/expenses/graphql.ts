/*
 * Holds the GraphQL documents for listing, reading, creating and updating expenses, for sending
 * approval reminders and for loading categories. Each is typed with its generated result and
 * variables, so callers get checked arguments and data. The compiler does not compare the query
 * text with those types, so a changed selection or variable needs the generated types brought up
 * to date as well. Expense selections come from two fragments, one imported and one defined here,
 * and a document that spreads a fragment must also append its definition.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ExpenseOutputDocumentFields } from '@/api/fragments';
import type {
  CreateExpenseMutation,
  CreateExpenseMutationVariables,
  ExpenseCategoriesQuery,
  ExpenseCategoriesQueryVariables,
  ExpenseQuery,
  ExpenseQueryVariables,
  ExpensesOutputQuery,
  ExpensesOutputQueryVariables,
  SendApprovalReminderMutation,
  SendApprovalReminderMutationVariables,
  SendExpenseReminderMutation,
  SendExpenseReminderMutationVariables,
  UpdateExpenseMutation,
  UpdateExpenseMutationVariables,
  UpdateExpenseStatusByClientMutation,
  UpdateExpenseStatusByClientMutationVariables,
  UpdateExpenseStatusByWorkerMutation,
  UpdateExpenseStatusByWorkerMutationVariables,
} from '@/api/generated/graphql';

/**
 * filterBy and paginationArgs are required, while searchBy may be left out. The page counters
 * arrive in the same response as the expenses, so a list can decide from nextPage whether to ask
 * for more. The interpolation at the end supplies the fragment's definition; without it the spread
 * would name an unknown fragment.
 */
export const GET_EXPENSE_LISTING_QUERY: TypedDocumentNode<ExpensesOutputQuery, ExpensesOutputQueryVariables> = gql`
  query ExpensesOutput($filterBy: GetExpenseFilterDto!, $paginationArgs: ExpensePaginationArgs!, $searchBy: String) {
    expensesOutput(filterBy: $filterBy, paginationArgs: $paginationArgs, searchBy: $searchBy) {
      pagination {
        totalCount
        totalPages
        currentPage
        nextPage
        __typename
      }
      expenses {
        ...ExpenseOutputDocumentFields
        __typename
      }
      __typename
    }
  }
  ${ExpenseOutputDocumentFields}
`;

/**
 * Answers with the same fragment as the listing and the single-expense query, so a field added to
 * that fragment reaches all of them together.
 */
export const CREATE_EXPENSE: TypedDocumentNode<CreateExpenseMutation, CreateExpenseMutationVariables> = gql`
  mutation createExpense($createExpenseInput: CreateExpenseDto!) {
    createExpense(createExpenseInput: $createExpenseInput) {
      ...ExpenseOutputDocumentFields
      __typename
    }
  }
  ${ExpenseOutputDocumentFields}
`;

/**
 * The id is a non-null String, so a caller that has no id yet must hold the query back instead of
 * sending null.
 */
export const GET_EXPENSE_BY_ID: TypedDocumentNode<ExpenseQuery, ExpenseQueryVariables> = gql`
  query expense($id: String!) {
    expense(id: $id) {
      ...ExpenseOutputDocumentFields
      __typename
    }
  }
  ${ExpenseOutputDocumentFields}
`;

// An expense as the worker's edit and status mutations answer it.
const EXPENSE_WORKER_FIELDS = gql`
  fragment ExpenseWorkerFields on Expense {
    id
    createdAt
    createdBy
    updatedAt
    updatedBy
    title
    notes
    status
    partnerStatus
    totalCost
    units
    unitPrice
    markUpCost
    currency
    spentDate
    billable
    bearerId
    expenseCategoryId
    projectId
    spenderId
    receiptId
    receiptName
    rejectionReason
    bearer {
      id
      __typename
    }
    spender {
      id
      __typename
    }
    additionalDocuments {
      type
      path
      name
      __typename
    }
    payrollTags {
      payrollId
      entityId
      __typename
    }
    expenseReceipt {
      type
      path
      name
      __typename
    }
    autoApproved
    isTaxable
    submittedAt
    statusHistory {
      status
      updatedBy
      updatedAt
      __typename
    }
    contractId
    creatorLegalEntityId
    meta {
      billingCurrency
      billingAmount
      exchangeRate
      payrollGroupId
      periodStart
      __typename
    }
    contract {
      id
      __typename
    }
    country
    displayStatus
    displayPartnerStatus
    rejectionDate
    expenseCategory {
      id
      name
      label
      displayColor
      description
      status
      proofOfReceipt
      orgId
      createdAt
      updatedAt
      __typename
    }
    creatorProfile {
      userId
      __typename
    }
    __typename
  }
`;

/**
 * The id travels beside the input, not inside it. No __typename is written next to the spread
 * because ExpenseWorkerFields already selects it.
 */
export const UPDATE_EXPENSE: TypedDocumentNode<UpdateExpenseMutation, UpdateExpenseMutationVariables> = gql`
  mutation UpdateExpense($updateExpenseInput: UpdateExpenseDto!, $id: String!) {
    updateExpense(updateExpenseInput: $updateExpenseInput, id: $id) {
      ...ExpenseWorkerFields
    }
  }
  ${EXPENSE_WORKER_FIELDS}
`;

/**
 * Recalling and submitting share this document, so only the contents of the input can tell them
 * apart. meta is selected both here and in the fragment; GraphQL merges the two selections, so the
 * answer holds workflowInfo along with billingCurrency, exchangeRate and the fragment's other meta
 * fields.
 */
export const RECALL_OR_SUBMIT_EXPENSE: TypedDocumentNode<
  UpdateExpenseStatusByWorkerMutation,
  UpdateExpenseStatusByWorkerMutationVariables
> = gql`
  mutation UpdateExpenseStatusByWorker($updateExpenseStatusInput: UpdateExpenseStatusDto!) {
    updateExpenseStatusByWorker(updateExpenseStatusInput: $updateExpenseStatusInput) {
      ...ExpenseWorkerFields
      meta {
        workflowInfo {
          entityId
          name
          __typename
        }
        __typename
      }
    }
  }
  ${EXPENSE_WORKER_FIELDS}
`;

/**
 * The field has no sub-selection, so it returns a plain value and no expense. A screen that must
 * show changed expense data after a reminder has to fetch it separately.
 */
export const SEND_APPROVAL_REMINDER: TypedDocumentNode<SendApprovalReminderMutation, SendApprovalReminderMutationVariables> = gql`
  mutation sendApprovalReminder($expenseId: String!) {
    sendApprovalReminder(expenseId: $expenseId)
  }
`;

// The same root field as the approval reminder under another operation name; no screen sends it.
export const SEND_REMINDER_EXPENSE: TypedDocumentNode<SendExpenseReminderMutation, SendExpenseReminderMutationVariables> = gql`
  mutation sendExpenseReminder($expenseId: String!) {
    sendApprovalReminder(expenseId: $expenseId)
  }
`;

/**
 * Takes no variables and selects just the id and name of a category. Code that needs more, such as
 * the label or displayColor found in ExpenseWorkerFields, has to add it here first.
 */
export const EXPENSE_CATEGORIES: TypedDocumentNode<ExpenseCategoriesQuery, ExpenseCategoriesQueryVariables> = gql`
  query expenseCategories {
    expenseCategories {
      id
      name
      __typename
    }
  }
`;

/**
 * Uses the same input type as the worker's status mutation but another root field, and answers
 * with the imported fragment instead of ExpenseWorkerFields. The two results therefore have
 * different shapes and types, and code handling one cannot simply take the other.
 */
export const UPDATE_EXPENSE_STATUS_BY_CLIENT: TypedDocumentNode<
  UpdateExpenseStatusByClientMutation,
  UpdateExpenseStatusByClientMutationVariables
> = gql`
  mutation updateExpenseStatusByClient($updateExpenseStatusInput: UpdateExpenseStatusDto!) {
    updateExpenseStatusByClient(updateExpenseStatusInput: $updateExpenseStatusInput) {
      ...ExpenseOutputDocumentFields
      __typename
    }
  }
  ${ExpenseOutputDocumentFields}
`;
