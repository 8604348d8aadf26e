/*
 * Sends one GraphQL query, one REST call and one download header lookup for the same stored legal
 * entity, and requires the app headers to be equal on all three. Fetch and the REST adapter are
 * stubbed while the requests run, then put back. The captured headers are reduced to one
 * comparable form before matching.
 */
import { gql } from '@apollo/client';

import { settings } from '@/config/settings';
import { sessionHeadersFor } from '@/platform/downloads/session';
import { apiInstance } from '@/services/apiClient';
import { createApolloClient } from '@/services/apolloClient';
import { AsyncStorageKeys } from '@/services/asyncStorageKeys';
import { setItem } from '@/services/storage';
import { scriptedAdapter } from '@/test/axiosAdapter';

const PING = gql`
  query Ping {
    ping
  }
`;
/**
 * The comparison covers these names alone; the GraphQL link also sets a content type and, with a
 * typed entity, an accessor.
 */
const APP_HEADERS = ['x-app-source', 'x-app-version', 'x-auth-legal-entity-id'];

const lowerCased = (headers: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), String(value)])
      .filter(([name]) => APP_HEADERS.includes(name)),
  );

/** What GraphQL, REST and a download each send of the app's own headers, for one stored session. */
const sentByEachClient = async () => {
  // Builds a new Response per call, because a body can be read only once.
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ data: { ping: 'pong' } }), { headers: { 'content-type': 'application/json' } }));
  const original = apiInstance.defaults.adapter;
  const adapter = scriptedAdapter({ status: 200, data: {} });
  apiInstance.defaults.adapter = adapter;
  try {
    await createApolloClient().query({ query: PING, fetchPolicy: 'no-cache' });
    await apiInstance.get('/logout');
    return {
      graphql: lowerCased((fetchMock.mock.calls[0][1] as RequestInit).headers as Record<string, string>),
      rest: lowerCased(adapter.mock.calls[0][0].headers.toJSON() as Record<string, unknown>),
      download: lowerCased(await sessionHeadersFor(`${settings.apiHost}/documents/1`)),
    };
  } finally {
    // The adapter sits on a shared instance, so it is restored even when a request throws.
    fetchMock.mockRestore();
    apiInstance.defaults.adapter = original;
  }
};

describe("the app's headers", () => {
  it.each([
    ['a chosen legal entity', '{"id":"le-1","legalEntityType":"CONTRACTOR"}', 'le-1'],
    ['no legal entity yet', null, undefined],
  ])('are the same on GraphQL, REST and downloads with %s', async (_case, stored, entityId) => {
    if (stored) await setItem(AsyncStorageKeys.LEGAL_ENTITY, stored);
    const { graphql, rest, download } = await sentByEachClient();
    // Anchors the comparison: three clients all lacking the id would still equal each other.
    expect(graphql['x-auth-legal-entity-id']).toBe(entityId);
    expect(rest).toEqual(graphql);
    expect(download).toEqual(graphql);
  });
});
