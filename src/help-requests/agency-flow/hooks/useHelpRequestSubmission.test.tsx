import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RequestOriginTypes } from '@/help-requests/constants';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import type { AnswerRecord } from '@/help-requests/questionnaire/types';
import { scriptedLink } from '@/help-requests/testing/builders';
import { contextValue } from '@/help-requests/testing/contextValue';
import { buildProviders } from '@/test/render';

import { QUESTION_PROMPTS } from '../constants';
import { useHelpRequestSubmission } from './useHelpRequestSubmission';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

const answer = (prompt: string, value: string): AnswerRecord => ({
  question: { prompt, options: [], componentType: 'Chips' },
  selectedOption: { label: value, value },
  timestamp: '',
});

describe('useHelpRequestSubmission', () => {
  // Whichever origin the list shows, the new request is looked up, and then listed, among its own.
  it.each([
    ['Internal', RequestOriginTypes.INTERNAL],
    ['External', RequestOriginTypes.EXTERNAL],
  ])('looks a new %s request up among its own origin', async (ticket, origin) => {
    const { link, of } = scriptedLink((name) =>
      name === 'createHelpRequest' ? { createHelpRequestV3: { __typename: 'HelpRequestOutputV2', id: 'hr-new', issueId: 'NWUK-1021' } } : undefined,
    );
    const { Wrapper } = buildProviders({ link, withNavigation: false });
    const context = contextValue({ requestOriginType: RequestOriginTypes.INTERNAL });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <HelpRequestContext.Provider value={context}>{children}</HelpRequestContext.Provider>
      </Wrapper>
    );
    const { result } = renderHook(() => useHelpRequestSubmission('le-northwind-uk', null, 'le-acme'), { wrapper });
    const transcript = [answer(QUESTION_PROMPTS.INTERNAL_EXTERNAL, ticket), answer(QUESTION_PROMPTS.CHANNEL, 'Email'), answer('Select client', 'contract-nwuk-acme')];

    await act(() => result.current.handleStaticQuestionSubmit('', 'Payslip missing', transcript));

    expect(of('createHelpRequest')).toHaveLength(1);
    expect(context.setRequestOriginType).toHaveBeenCalledWith(origin);
    expect(context.refetchIssueMetadata).toHaveBeenCalledWith('NWUK-1021', origin);
    expect(result.current.newRequestIssueId).toBe('NWUK-1021');
  });
});
