import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useFragment, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { FILE_UPLOAD_QUERY } from '@/api/documents';
import { DocumentType } from '@/api/enums/document';
import { ExpenseOutputDocumentFields } from '@/api/fragments';
import type { CreateExpenseDto, GetExpenseFilterDto, UpdateExpenseDto } from '@/api/generated/graphql';
import { readUploadedDocumentFile } from '@/api/uploadLocation';
import { getMediaService, type MediaAsset } from '@/platform/media';

import {
  CREATE_EXPENSE,
  EXPENSE_CATEGORIES,
  GET_EXPENSE_BY_ID,
  GET_EXPENSE_LISTING_QUERY,
  RECALL_OR_SUBMIT_EXPENSE,
  SEND_APPROVAL_REMINDER,
  UPDATE_EXPENSE,
  UPDATE_EXPENSE_STATUS_BY_CLIENT,
} from './graphql';
import type { ExpenseRecord } from './types';

// The expense records of the app: their lists, one expense, the categories, and every change
// to them. Each change places the changed record in the lists held in the cache, so lists and
// sums follow without reading the lists again.

const EXPENSE_PAGE_SIZE = 20;

const RECORD = ExpenseOutputDocumentFields as TypedDocumentNode<ExpenseRecord>;
const RECORD_FRAGMENT = 'ExpenseOutputDocumentFields';

/** The fields that decide where an expense is listed. */
type PlacedExpense = Pick<
  ExpenseRecord,
  'id' | 'displayStatus' | 'bearerId' | 'expenseCategoryId' | 'spentDate' | 'submittedAt' | 'title'
>;

interface ListArgs {
  filterBy?: GetExpenseFilterDto | null;
  searchBy?: string | null;
}

/** The arguments one held list was read with, from its field's key; null when unreadable. */
const listArgsOf = (storeFieldName: string): ListArgs | null => {
  const at = storeFieldName.indexOf(':');
  if (at < 0) return {};
  try {
    return JSON.parse(storeFieldName.slice(at + 1)) as ListArgs;
  } catch {
    return null;
  }
};

const given = (list: readonly (string | null)[] | null | undefined) => (list ?? []).filter((v): v is string => Boolean(v));
const time = (value: string | null | undefined) => (value ? Date.parse(value) : NaN);

/** Whether the service lists `expense` under these arguments: the same tests it applies. */
const listsExpense = ({ filterBy, searchBy }: ListArgs, expense: PlacedExpense): boolean => {
  const filter = filterBy ?? {};
  const statuses = given(filter.displayStatus);
  const clients = given(filter.clientIds);
  const categories = given(filter.expenseCategoryIds);
  const spent = time(expense.spentDate);
  const submitted = time(expense.submittedAt);
  const [from, to] = [time(filter.periodStart), time(filter.periodEnd)];
  const [submittedFrom, submittedTo] = [time(filter.submittedStart), time(filter.submittedEnd)];
  const bySubmission = !Number.isNaN(submittedFrom) || !Number.isNaN(submittedTo);
  const search = (searchBy ?? '').trim().toLowerCase();
  return (
    (statuses.length === 0 || statuses.includes(expense.displayStatus ?? '')) &&
    (clients.length === 0 || clients.includes(expense.bearerId ?? '')) &&
    (categories.length === 0 || categories.includes(expense.expenseCategoryId ?? '')) &&
    (Number.isNaN(from) || spent >= from) &&
    (Number.isNaN(to) || spent <= to) &&
    (!bySubmission ||
      (!Number.isNaN(submitted) &&
        (Number.isNaN(submittedFrom) || submitted >= submittedFrom) &&
        (Number.isNaN(submittedTo) || submitted <= submittedTo))) &&
    (!search || (expense.title ?? '').toLowerCase().includes(search))
  );
};

type HeldList = { expenses?: readonly (Reference | null)[] | null; pagination?: { totalCount?: number | null } | null };

/**
 * Puts a changed expense where the service now lists it, in every list the cache holds: in
 * (newest spent first) or out, with each list's total. `previous` is the record as it was
 * before the change ('new' for one just created, null when the cache did not hold it whole).
 * A list that cannot tell whether it held the record is dropped, to be read again when shown.
 */
const placeExpense = (cache: ApolloCache, next: PlacedExpense, previous: PlacedExpense | 'new' | null) => {
  const id = cache.identify({ __typename: 'Expense', id: next.id });
  if (!id) return;
  cache.modify<{ expensesOutput: HeldList | null }>({
    fields: {
      expensesOutput(held, { storeFieldName, readField, toReference, DELETE }) {
        const list = held as HeldList | null;
        const args = listArgsOf(storeFieldName);
        if (!list || !args) return held;
        const items = list.expenses ?? [];
        const total = list.pagination?.totalCount ?? items.length;
        const at = items.findIndex((item) => item?.__ref === id);
        const complete = items.length >= total;
        const wasListed = previous === 'new' ? false : previous ? listsExpense(args, previous) : at >= 0 || (complete ? false : undefined);
        if (wasListed === undefined) return DELETE;
        const isListed = listsExpense(args, next);
        if (!wasListed && !isListed) return held;
        const without = at >= 0 ? items.filter((_, index) => index !== at) : items;
        let expenses = without;
        if (isListed) {
          const spent = time(next.spentDate);
          const before = without.findIndex((item) => item !== null && time(readField<string>('spentDate', item)) < spent);
          const ref = toReference(id) ?? null;
          // A place past the last held record belongs to a page not read yet, unless the list is whole.
          if (before >= 0) expenses = [...without.slice(0, before), ref, ...without.slice(before)];
          else if (complete || at >= 0) expenses = [...without, ref];
        }
        const count = total + (isListed ? 1 : 0) - (wasListed ? 1 : 0);
        return { ...list, expenses, pagination: list.pagination ? { ...list.pagination, totalCount: count } : list.pagination };
      },
    },
  });
};

const heldRecord = (cache: ApolloCache, expenseId: string): PlacedExpense | null => {
  const id = cache.identify({ __typename: 'Expense', id: expenseId });
  return id ? (cache.readFragment({ id, fragment: RECORD, fragmentName: RECORD_FRAGMENT }) ?? null) : null;
};

/** One list of expenses by its filter: the first page, then further pages with `loadMore`. */
export const useExpenseList = (filterBy: GetExpenseFilterDto) => {
  const variables = useMemo(() => ({ filterBy, searchBy: '', paginationArgs: { offset: 0, limit: EXPENSE_PAGE_SIZE } }), [filterBy]);
  // A failed read again keeps the answer shown (Apollo keeps it for the same variables).
  const { data, loading: reading, error, refetch, fetchMore } = useQuery(GET_EXPENSE_LISTING_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  // Only a list with nothing to show yet is loading: a read again keeps its records on screen.
  const loading = reading && !data;
  const expenses = data?.expensesOutput?.expenses;
  const total = data?.expensesOutput?.pagination?.totalCount ?? expenses?.length ?? 0;
  const held = expenses?.length ?? 0;
  const hasMore = held < total;
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);
  const loadMore = useCallback(
    () =>
      fetchMore({ variables: { ...variables, paginationArgs: { offset: held, limit: EXPENSE_PAGE_SIZE } } }).then(() => undefined),
    [fetchMore, variables, held],
  );
  return { expenses, total, hasMore, loading, error, reload, loadMore };
};

/** The expenses spent within a period, as the history reads them (its first page). */
export const useExpensesSpentBetween = (periodStart: string, periodEnd: string) => {
  const { data, loading, error } = useQuery(GET_EXPENSE_LISTING_QUERY, {
    variables: { filterBy: { periodStart, periodEnd }, searchBy: '', paginationArgs: { offset: 0, limit: EXPENSE_PAGE_SIZE } },
    fetchPolicy: 'cache-first',
  });
  return { expenses: data?.expensesOutput?.expenses, loading, error };
};

/** One listed expense, read from the cache: a card redraws only when its own record changes. */
export const useExpenseRow = (expenseId: string): ExpenseRecord | null => {
  const { data, complete } = useFragment({ fragment: RECORD, fragmentName: RECORD_FRAGMENT, from: { __typename: 'Expense', id: expenseId } });
  return complete ? (data as ExpenseRecord) : null;
};

/** One expense by its id; from the cache when a list or the detail already read it. */
export const useExpenseRecord = (expenseId: string) => {
  const { data, loading, error, refetch } = useQuery(GET_EXPENSE_BY_ID, {
    variables: { id: expenseId },
    fetchPolicy: 'cache-first',
    skip: !expenseId,
  });
  const reload = useCallback(() => refetch({ id: expenseId }).then(() => undefined), [refetch, expenseId]);
  return { expense: data?.expense ?? null, loading, error, reload };
};

export const useExpenseCategories = () => {
  const { data, loading } = useQuery(EXPENSE_CATEGORIES, { fetchPolicy: 'cache-first' });
  return { categories: data?.expenseCategories, loading };
};

/** The status changes of one expense: the worker's submit and recall, the client's approval and rejection. */
export const useExpenseStatusMutations = () => {
  const client = useApolloClient();
  const [byWorker, { loading: workerLoading }] = useMutation(RECALL_OR_SUBMIT_EXPENSE);
  const [byClient, { loading: clientLoading }] = useMutation(UPDATE_EXPENSE_STATUS_BY_CLIENT);

  const changeByWorker = useCallback(
    async (id: string, status: string) => {
      const previous = heldRecord(client.cache, id);
      await byWorker({
        variables: { updateExpenseStatusInput: { id, status } },
        update: (cache, { data }) => {
          const changed = data?.updateExpenseStatusByWorker;
          if (changed) placeExpense(cache, changed, previous);
        },
      });
    },
    [byWorker, client],
  );

  const changeByClient = useCallback(
    async (id: string, status: string, rejectionReason: string) => {
      const previous = heldRecord(client.cache, id);
      await byClient({
        variables: { updateExpenseStatusInput: { id, status, rejectionReason } },
        update: (cache, { data }) => {
          const changed = data?.updateExpenseStatusByClient;
          if (changed) placeExpense(cache, changed, previous);
        },
      });
    },
    [byClient, client],
  );

  return { changeByWorker, changeByClient, workerLoading, clientLoading };
};

/** Files, edits and reminds; each change is placed in the held lists. */
export const useExpenseFormMutations = () => {
  const client = useApolloClient();
  const [create] = useMutation(CREATE_EXPENSE);
  const [edit] = useMutation(UPDATE_EXPENSE);
  const [remind] = useMutation(SEND_APPROVAL_REMINDER);

  const createExpense = useCallback(
    async (createExpenseInput: CreateExpenseDto) => {
      const answer = await create({
        variables: { createExpenseInput },
        update: (cache, { data }) => {
          if (data?.createExpense) placeExpense(cache, data.createExpense, 'new');
        },
      });
      return answer.data?.createExpense ?? null;
    },
    [create],
  );

  const updateExpense = useCallback(
    async (id: string, updateExpenseInput: UpdateExpenseDto) => {
      const previous = heldRecord(client.cache, id);
      await edit({
        variables: { id, updateExpenseInput },
        update: (cache, { data }) => {
          if (data?.updateExpense) placeExpense(cache, data.updateExpense, previous);
        },
      });
    },
    [edit, client],
  );

  const sendReminder = useCallback(async (expenseId: string) => {
    await remind({ variables: { expenseId } });
  }, [remind]);

  return { createExpense, updateExpense, sendReminder };
};

export interface StoredReceipt {
  path: string;
  name: string;
  type: string;
}

/** The answer named no stored file (or no address for its bytes). */
export class NoUploadLocationError extends Error {
  constructor() {
    super('Failed to get upload URL');
    this.name = 'NoUploadLocationError';
  }
}

/**
 * Uploads a receipt: asks for a fresh location for the file (never from the cache), sends its
 * bytes there, and answers the stored record to register. Nothing is registered unless the bytes
 * arrived.
 */
export const useReceiptUpload = () => {
  const client = useApolloClient();
  return useCallback(
    async (asset: MediaAsset): Promise<StoredReceipt> => {
      const { data } = await client.query({
        query: FILE_UPLOAD_QUERY,
        variables: {
          uploadDocumentsInput: {
            type: DocumentType.ExpenseDocuments,
            documents: { documentFile: { name: asset.fileName, type: asset.type } },
          },
        },
        fetchPolicy: 'network-only',
      });
      const file = readUploadedDocumentFile(data?.pay_uploadDocuments_private?.signedUrl);
      if (!file?.uploadUrl) throw new NoUploadLocationError();
      await getMediaService().uploadFile(asset, file.uploadUrl);
      return { path: file.fileNamePath, name: file.name, type: file.type };
    },
    [client],
  );
};
