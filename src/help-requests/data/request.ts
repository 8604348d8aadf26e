import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AddHelpRequestFeedbackV2MutationVariables,
  CreateHelpRequestMutationVariables,
  HelpRequestRecordQuery,
  HelpRequestRecordQueryVariables,
  UpdateHelpRequestInputDtoV2,
  UpsertSlaTaskForHelpRequestMutationVariables,
} from '@/api/generated/graphql';
import { UPSERT_SLA_TASK_FOR_HELP_REQUEST } from '@/help-requests/agency-tools/graphql';
import { ESCALATE_HELP_CHAT_REQUEST, JOIN_USERS_TO_CAHNNEL } from '@/help-requests/chat/graphql';
import {
  ADD_HELP_REQUEST_FEEDBACK,
  GET_HELP_REQUEST_OUTPUT_FRAGMENTS,
  GET_HELP_REQUESTS_LISTING_FRAGMENT,
  UPDATE_HELP_REQUEST,
} from '@/help-requests/graphql';
import { CREATE_HELP_REQUEST_MUTATION } from '@/help-requests/questionnaire/graphql';

// One help request: what its chat, header, sheets and manage screen read, and every change to it.
// The service names the request type `GetHelpRequestOutputV2` with its `id`, so a list row and
// this record are one cache entry: a change written here shows on the request's card as well.

/** The request with its listing and detail fields, read by issue id. */
export const HELP_REQUEST_RECORD: TypedDocumentNode<HelpRequestRecordQuery, HelpRequestRecordQueryVariables> = gql`
  query helpRequestRecord($helpRequestInput: GetHelpRequestInputV2!) {
    helpRequestV2(getHelpRequestInput: $helpRequestInput) {
      ...HelpRequestListingFields
      ...GetHelpChatRequestFields
    }
  }
  ${GET_HELP_REQUESTS_LISTING_FRAGMENT}
  ${GET_HELP_REQUEST_OUTPUT_FRAGMENTS}
`;

const REQUEST_TYPE = 'GetHelpRequestOutputV2';
const requestCacheId = (cache: ApolloCache, id: string) => cache.identify({ __typename: REQUEST_TYPE, id });

/**
 * Drops the lists and counts of help requests, so each shown is read again with a request that
 * entered or left it (a new one, a status change). Records stay: an open chat keeps its request.
 */
export const evictHelpRequestLists = (cache: ApolloCache) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'helpRequestsV2' });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'helpRequestAggregatedCounts' });
  cache.gc();
};

/**
 * The request by its issue id. A screen opening on it (`refresh`) shows what the cache holds at
 * once and reads it again from the service, so what another party changed shows as the answer
 * comes; the parts drawn inside that screen read the cache alone. `request` is null when the
 * service answers none: unknown, not the user's, or a new request still being set up.
 */
export const useHelpRequest = (issueId: string | null | undefined, { refresh = false }: { refresh?: boolean } = {}) => {
  const result = useQuery(HELP_REQUEST_RECORD, {
    variables: { helpRequestInput: { issueId: issueId ?? '' } },
    skip: !issueId,
    fetchPolicy: refresh ? 'cache-and-network' : 'cache-first',
    nextFetchPolicy: 'cache-first',
  });
  const answered = result.data !== undefined;
  return {
    request: result.data?.helpRequestV2 ?? null,
    /** The service has answered (a request or none). */
    answered,
    missing: answered && !result.data?.helpRequestV2,
    loading: result.loading,
    error: result.error,
    refetch: result.refetch,
  };
};

/** Reads the request again from the service into the cache: fields the service works out itself. */
const useRereadRequest = () => {
  const client = useApolloClient();
  return useCallback(
    (issueId: string) =>
      client
        .query({ query: HELP_REQUEST_RECORD, variables: { helpRequestInput: { issueId } }, fetchPolicy: 'network-only' })
        .then(() => undefined, () => undefined),
    [client],
  );
};

type UpdateInput = UpdateHelpRequestInputDtoV2;

// A change that can move the request in or out of a filtered list or a count: the lists are read again.
const movesInLists = (input: UpdateInput) =>
  input.status != null ||
  input.priority !== undefined ||
  input.qrc !== undefined ||
  input.category !== undefined ||
  input.subCategory !== undefined ||
  input.requestOwner !== undefined;

/**
 * Changes a request (status, title, members, owner, type, priority, category). The answer is the
 * updated request, written over its cache entry; a change that moves it between lists also drops
 * the lists and counts. Throws what the service refused.
 */
export const useUpdateHelpRequest = () => {
  const [mutate, { loading }] = useMutation(UPDATE_HELP_REQUEST);
  const update = useCallback(
    async (input: UpdateInput) => {
      const result = await mutate({
        variables: { updateChatRequestInput: input },
        update: (cache, { data }) => {
          if (data?.updateHelpRequestV2 && movesInLists(input)) evictHelpRequestLists(cache);
        },
      });
      return result.data?.updateHelpRequestV2 ?? null;
    },
    [mutate],
  );
  return { update, loading };
};

/**
 * Sets one SLA task's due date or completion. The task's new values go into the request's entry at
 * once; the states the service works out from them (escalation level, resolution) come with the
 * request read again, and the escalation counts are read again when shown.
 */
export const useUpsertSla = (issueId: string | null | undefined) => {
  const [mutate, { loading }] = useMutation(UPSERT_SLA_TASK_FOR_HELP_REQUEST);
  const reread = useRereadRequest();
  const upsert = useCallback(
    async (variables: UpsertSlaTaskForHelpRequestMutationVariables) => {
      await mutate({
        variables,
        update: (cache, { data }) => {
          const task = data?.upsertSlaTaskForHelpRequestV2;
          if (!task) return;
          const id = requestCacheId(cache, task.helpRequestId ?? variables.upsertSlaTaskInput.helpRequestId);
          cache.modify<Record<string, unknown>>({
            id,
            fields: {
              helpRequestSlas: (held) => {
                const slas = (held as readonly Record<string, unknown>[] | null | undefined) ?? [];
                const changed = { dueOn: task.dueOn, resolutionStatus: task.resolutionStatus };
                return slas.some((s) => s.slaChannel === task.slaChannel)
                  ? slas.map((s) => (s.slaChannel === task.slaChannel ? { ...s, ...changed } : s))
                  : [
                      ...slas,
                      {
                        __typename: 'HelpRequestSlaTasksOutputV2',
                        slaChannel: task.slaChannel,
                        escalationLevel: null,
                        resolutionState: null,
                        ...changed,
                      },
                    ];
              },
            },
          });
          cache.evict({ id: 'ROOT_QUERY', fieldName: 'helpRequestAggregatedCounts' });
          cache.gc();
        },
      });
      if (issueId) await reread(issueId);
    },
    [mutate, reread, issueId],
  );
  return { upsert, loading };
};

/** Joins a user to the request's channels; the request is read again for its memberships. */
export const useJoinChannel = (issueId: string | null | undefined) => {
  const [mutate, { loading }] = useMutation(JOIN_USERS_TO_CAHNNEL);
  const reread = useRereadRequest();
  const join = useCallback(
    async (helpRequestId: string, userId: string) => {
      const result = await mutate({ variables: { helpRequestId, userId } });
      if (result.data?.joinUserToChannelV2 && issueId) await reread(issueId);
      return result;
    },
    [mutate, reread, issueId],
  );
  return { join, loading };
};

/** Escalates the request of a channel; the request is read again, which brings its escalation time. */
export const useEscalateRequest = (issueId: string | null | undefined) => {
  const [mutate, { loading }] = useMutation(ESCALATE_HELP_CHAT_REQUEST);
  const reread = useRereadRequest();
  const escalate = useCallback(
    async (requestUrl: string) => {
      await mutate({ variables: { requestUrl } });
      if (issueId) await reread(issueId);
    },
    [mutate, reread, issueId],
  );
  return { escalate, loading };
};

/**
 * Rates a closed request. The feedback goes into the request's entry (its `issueId` input is the
 * request's id), so the request's card and chat show it without a reload.
 */
export const useAddHelpRequestFeedback = () => {
  const [mutate, { loading }] = useMutation(ADD_HELP_REQUEST_FEEDBACK);
  const addFeedback = useCallback(
    (input: AddHelpRequestFeedbackV2MutationVariables['helpRequestFeedbackInput']) =>
      mutate({
        variables: { helpRequestFeedbackInput: input },
        update: (cache, { data }) => {
          const feedback = data?.addHelpRequestFeedbackV2;
          if (!feedback) return;
          cache.modify({
            id: requestCacheId(cache, input.issueId),
            fields: { helpRequestFeedback: (_held, { toReference }) => toReference(feedback, true) ?? feedback },
          });
        },
      }),
    [mutate],
  );
  return { addFeedback, loading };
};

/** Raises a request (the contractor's or the agency's); the lists and counts are read again with it. */
export const useCreateHelpRequest = () => {
  const [mutate, { loading }] = useMutation(CREATE_HELP_REQUEST_MUTATION);
  const create = useCallback(
    (input: CreateHelpRequestMutationVariables['createHelpRequestInput']) =>
      mutate({
        variables: { createHelpRequestInput: input },
        update: (cache, { data }) => {
          if (data?.createHelpRequestV3) evictHelpRequestLists(cache);
        },
      }),
    [mutate],
  );
  return { create, loading };
};
