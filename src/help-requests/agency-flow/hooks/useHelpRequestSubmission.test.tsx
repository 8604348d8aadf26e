/*
 * Runs the submission hook against a scripted link and a real cache to check what a successful
 * create leaves behind. The cache is filled with a filtered list before the hook renders, then one
 * answered question is submitted. The assertions cover the ids the hook exposes, the origin passed
 * to the context and the list removed from the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { GET_HELP_REQUESTS } from '@/help-requests/graphql';
import { listingRow, listPage } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { buildProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

import { QUESTION_PROMPTS } from '@/help-requests/agency-flow/constants';
import { useHelpRequestSubmission } from './useHelpRequestSubmission';

/**
 * Builds a transcript entry whose label and value are the same text.
 */
const answer = (prompt: string, value: string): AnswerRecord => ({
  question: { prompt, options: [], componentType: 'Chips' },
  selectedOption: { label: value, value },
  timestamp: '',
});

it('raises the internal request past an active list filter, shows its origin and drops the lists held', async () => {
  const script = dataLink({
    // The two ids differ on purpose: id must end up in createHelpRequestId and issueId in
    // newRequestIssueId.
    createHelpRequest: () => ({ createHelpRequestV3: { __typename: 'CreateHelpRequestOutputV2', id: 'hr-4300', issueId: '4300', status: 'Received' } }),
  });
  // The list shows High priority only: the new request is not in it, and it opens all the same.
  const value = contextValue({ filter: { priority: ['High'] } as never });
  const { Wrapper, client } = buildProviders({ link: script.link });
  // One object serves both the write and the final read, so a null read means the list is gone and
  // not that the key differs.
  const variables = { paginationArgs: { limit: 25, offset: 1 }, searchBy: {}, filterBy: { isExternalView: false, priority: ['High'] } };
  client.cache.writeQuery({ query: GET_HELP_REQUESTS, variables, data: listPage([listingRow('4299')]) as never });
  const { result } = renderHook(() => useHelpRequestSubmission('le-northwind-uk', null, 'le-acme'), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>
      </Wrapper>
    ),
  });
  // The Internal answer is what should lead to the INTERNAL origin below.
  await act(() =>
    result.current.handleStaticQuestionSubmit('<p>Please help</p>', 'Please help', [answer(QUESTION_PROMPTS.INTERNAL_EXTERNAL, 'Internal')]),
  );
  await waitFor(() => expect(result.current.newRequestIssueId).toBe('4300'));
  expect(result.current.createHelpRequestId).toBe('hr-4300');
  expect(value.setRequestOriginType).toHaveBeenCalledWith(RequestOriginTypes.INTERNAL);
  expect(client.cache.readQuery({ query: GET_HELP_REQUESTS, variables })).toBeNull();
});
