import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { listingRow, listPage, scriptedLink } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { buildProviders } from '@/test/render';

import { QUESTION_PROMPTS } from '../constants';
import { useHelpRequestSubmission } from './useHelpRequestSubmission';

const answer = (prompt: string, value: string): AnswerRecord => ({
  question: { prompt, options: [], componentType: 'Chips' },
  selectedOption: { label: value, value },
  timestamp: '',
});

it('finds the new internal request past an active list filter, so its chat can open', async () => {
  const script = scriptedLink((name) => {
    if (name === 'createHelpRequest') return { createHelpRequestV3: { __typename: 'CreateHelpRequestOutputV2', id: 'hr-4300', issueId: '4300', status: 'Received' } };
    if (name === 'helpRequests') return listPage([listingRow('4300', { priority: 'Medium' as never })]);
    return undefined;
  });
  // The list shows High priority only: the shared list never holds the new request.
  const value = contextValue({ issueIdToListingData: {}, filter: { priority: ['High'] } as never });
  const { Wrapper } = buildProviders({ link: script.link });
  const { result } = renderHook(() => useHelpRequestSubmission('le-northwind-uk', null, 'le-acme'), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <HelpRequestContext.Provider value={value}>{children}</HelpRequestContext.Provider>
      </Wrapper>
    ),
  });
  await act(() =>
    result.current.handleStaticQuestionSubmit('<p>Please help</p>', 'Please help', [answer(QUESTION_PROMPTS.INTERNAL_EXTERNAL, 'Internal')]),
  );
  await waitFor(() => expect(result.current.newRequestRow?.issueId).toBe('4300'));
  expect(result.current.newRequestIssueId).toBe('4300');
  expect(value.setRequestOriginType).toHaveBeenCalledWith(RequestOriginTypes.INTERNAL);
  expect(script.of('helpRequests')[0].variables).toEqual({
    paginationArgs: { limit: 200, offset: 0 },
    filterBy: { isExternalView: false },
    searchBy: { searchString: '4300' },
  });
});
