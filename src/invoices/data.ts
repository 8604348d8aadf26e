import type { ApolloCache, ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useFragment, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { GET_COUNTRIES_QUERY } from '@/api/documents';
import type { BulkUpsertLineItems, CreateInvoiceInputDto, UpdateInvoiceInputDto } from '@/api/generated/graphql';

import {
  BULK_UPDATE_LINE_ITEMS,
  BULK_UPLOAD_LINE_ITEMS,
  CREATE_INVOICE,
  DELETE_LINE_ITEM_BY_ID,
  GET_INVOICE_BY_ID,
  GET_INVOICE_LISTING_QUERY,
  PAYMENT_INVOICES_FIELDS,
  RAISE_OR_RECALL_INVOICE,
  RESYNC_INVOICE,
  UPDATE_INVOICE_BY_ID,
} from './graphql';
import { buildListingVariables, INVOICE_PAGE_SIZE } from './invoiceListing';
import type { InvoiceListingRow } from './types';

// The invoice records of the app: the listing, one invoice, and every change to them. The
// service works out an invoice's amount and shown status itself, so a change reads the invoice
// again by its id; a change that moves it between lists (created, raised, recalled, resynced)
// drops the held lists, which are read again where they are shown.

const ROW = PAYMENT_INVOICES_FIELDS as TypedDocumentNode<InvoiceListingRow>;

/** Reads the changed invoice from the service into the cache; a failed read waits for the next showing. */
const rereadInvoice = (client: ApolloClient, invoiceId: string) =>
  invoiceId
    ? client
        .query({ query: GET_INVOICE_BY_ID, variables: { invoiceId }, fetchPolicy: 'network-only' })
        .then(() => undefined, () => undefined)
    : Promise.resolve();

const dropInvoiceLists = (cache: ApolloCache) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'invoices' });
};

/** The invoices of a status filter ([] for all): the first page, then further pages with `loadMore`. */
export const useInvoiceList = (statuses: readonly string[]) => {
  const variables = useMemo(() => buildListingVariables(statuses), [statuses]);
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_INVOICE_LISTING_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const invoices = data?.invoices?.invoices;
  const pagination = data?.invoices?.pagination;
  const total = pagination?.totalCount ?? invoices?.length ?? 0;
  const hasMore = (invoices?.length ?? 0) < total;
  const nextPage = (pagination?.currentPage ?? 1) + 1;
  const asked = useRef(0);
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);
  const loadMore = useCallback(async () => {
    // One request per page, however often the end of the list is reached meanwhile.
    if (!hasMore || asked.current === nextPage) return;
    asked.current = nextPage;
    try {
      await fetchMore({
        variables: { getEntityInvoicesInput: { ...variables.getEntityInvoicesInput, pageNumber: nextPage, pageSize: INVOICE_PAGE_SIZE } },
      });
    } finally {
      asked.current = 0;
    }
  }, [fetchMore, variables, hasMore, nextPage]);
  return { invoices, total, hasMore, loading, error, reload, loadMore, hasData: Boolean(data) };
};

/** One listed invoice, read from the cache: a card redraws only when its own row changes. */
export const useInvoiceRow = (invoiceId: string): InvoiceListingRow | null => {
  const { data, complete } = useFragment({
    fragment: ROW,
    fragmentName: 'PaymentInvoicesFields',
    from: { __typename: 'InvoiceTypeI', id: invoiceId },
  });
  return complete ? (data as InvoiceListingRow) : null;
};

/** One invoice by its id; from the cache when the detail already read it. */
export const useInvoice = (invoiceId: string) => {
  const { data, loading, error, refetch } = useQuery(GET_INVOICE_BY_ID, { variables: { invoiceId }, skip: !invoiceId });
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);
  return { invoice: data?.invoice ?? null, loading, error, reload };
};

/** The countries, which the form asks for beside its currency sheet. */
export const useCountries = () => useQuery(GET_COUNTRIES_QUERY).data?.countries;

/** The invoice form's changes: create, and edit with its first line. */
export const useInvoiceFormMutations = () => {
  const client = useApolloClient();
  const [create, { loading: createLoading }] = useMutation(CREATE_INVOICE);
  const [update, { loading: updateLoading }] = useMutation(UPDATE_INVOICE_BY_ID);
  const [updateLines, { loading: updateLineLoading }] = useMutation(BULK_UPDATE_LINE_ITEMS);

  const createInvoice = useCallback(
    async (createInvoiceInput: CreateInvoiceInputDto) => {
      await create({ variables: { createInvoiceInput }, update: dropInvoiceLists });
    },
    [create],
  );
  const updateInvoice = useCallback(
    async (updateInvoiceInput: UpdateInvoiceInputDto) => {
      await update({ variables: { updateInvoiceInput } });
    },
    [update],
  );
  const updateFirstLine = useCallback(
    async (bulkUpsertLineItems: BulkUpsertLineItems) => {
      await updateLines({ variables: { bulkUpsertLineItems } });
      await rereadInvoice(client, bulkUpsertLineItems.invoiceId ?? '');
    },
    [updateLines, client],
  );
  return { createInvoice, updateInvoice, updateFirstLine, createLoading, updateLoading, updateLineLoading };
};

/** The invoice number, edited in its sheet; the answer is the whole invoice. */
export const useInvoiceNumberUpdate = () => {
  const [update] = useMutation(UPDATE_INVOICE_BY_ID);
  return useCallback(
    async (id: string, invoiceNumber: string) => {
      await update({ variables: { updateInvoiceInput: { id, invoiceNumber } } });
    },
    [update],
  );
};

/** Lines and taxes of an invoice: add, change and delete; the invoice is read again after each. */
export const useLineItemMutations = () => {
  const client = useApolloClient();
  const [upload, { loading: uploading }] = useMutation(BULK_UPLOAD_LINE_ITEMS);
  const [change, { loading: updating }] = useMutation(BULK_UPDATE_LINE_ITEMS);
  const [remove, { loading: deleting }] = useMutation(DELETE_LINE_ITEM_BY_ID);

  const addLines = useCallback(
    async (bulkUpsertLineItems: BulkUpsertLineItems) => {
      await upload({ variables: { bulkUpsertLineItems } });
      await rereadInvoice(client, bulkUpsertLineItems.invoiceId ?? '');
    },
    [upload, client],
  );
  const changeLines = useCallback(
    async (bulkUpsertLineItems: BulkUpsertLineItems) => {
      await change({ variables: { bulkUpsertLineItems } });
      await rereadInvoice(client, bulkUpsertLineItems.invoiceId ?? '');
    },
    [change, client],
  );
  const deleteLine = useCallback(
    async (invoiceId: string, id: string) => {
      await remove({
        variables: { id },
        update: (cache) => {
          const line = cache.identify({ __typename: 'LineItem', id });
          if (line) cache.evict({ id: line });
          cache.gc();
        },
      });
      await rereadInvoice(client, invoiceId);
    },
    [remove, client],
  );
  return { addLines, changeLines, deleteLine, uploading, updating, deleting };
};

/** Raise, recall and resync: the invoice moves between lists, which are read again where shown. */
export const useInvoiceStatusMutations = () => {
  const client = useApolloClient();
  const [updateStatus, { loading: submitLoading }] = useMutation(RAISE_OR_RECALL_INVOICE);
  const [resync, { loading: resyncLoading }] = useMutation(RESYNC_INVOICE);

  const changeStatus = useCallback(
    async (id: string, status: string) => {
      await updateStatus({ variables: { updateInvoiceStatusInput: { id, status } }, update: dropInvoiceLists });
      await rereadInvoice(client, id);
    },
    [updateStatus, client],
  );
  const resyncInvoice = useCallback(
    async (id: string) => {
      await resync({ variables: { id }, update: dropInvoiceLists });
      await rereadInvoice(client, id);
    },
    [resync, client],
  );
  return { changeStatus, resyncInvoice, submitLoading, resyncLoading };
};
