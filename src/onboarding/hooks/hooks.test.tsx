/*
 * Runs the form data hooks against a scripted Apollo link and a store that already holds a legal
 * entity and a contract. Each test scripts the answers by operation name, renders one hook, then
 * checks both what the hook reports and which operations reached the link.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetConfigs } from '@/forms/data';
import { usePersonalDetailData } from '@/forms/hooks/usePersonalDetailData';
import { ADA_CONTRACT, ADA_ENTITY } from '@/test/forms/screenSetup';
import { completingLink } from '@/test/scriptedLink';
import { createAppStore } from '@/store/store';
import { buildProviders } from '@/test/render';

/**
 * Spreads the scripted link's own members next to the wrapper, so a test can read sent from the
 * same object.
 */
const wrapperFor = (answers: Parameters<typeof completingLink>[0]) => {
  const scripted = completingLink(answers);
  const initial = createAppStore().getState();
  // Starts from the default state and replaces just the two session records, leaving the other
  // reducers at their initial values.
  const store = createAppStore({ ...initial, storeReducer: { ...initial.storeReducer, legalEntity: ADA_ENTITY, contract: ADA_CONTRACT } });
  const { Wrapper } = buildProviders({ link: scripted.link, store, withNavigation: false });
  return { ...scripted, wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper> };
};

describe('onboarding data hooks', () => {
  it('asks nothing for a bank configuration', async () => {
    const { wrapper, sent } = wrapperFor({});
    const { result } = renderHook(() => useGetConfigs({ configKeys: ['k'], type: 'PeopleDetailUi', isBankInfoConfig: true }), { wrapper });
    // Absence of a request has no event to wait for, so the test gives a stray one 20 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    expect([result.current.data, result.current.error]).toEqual([undefined, undefined]);
  });

  it('loads the masked profile and the legal details of the session entity, and reports the legal error first', async () => {
    // Both operations fail, so the message checked below shows which error takes precedence.
    const { wrapper, sent } = wrapperFor({ maskedUserProfile: 'error', payGetEntityLegalDetailsPrivate: 'error' });
    const { result } = renderHook(() => usePersonalDetailData(), { wrapper });
    await waitFor(() => expect(result.current.personalDataLoading).toBe(false));
    expect(result.current.personalDataError?.message).toBe('payGetEntityLegalDetailsPrivate failed');
    // Keyed by operation name, so the order in which the two requests leave does not matter.
    expect(Object.fromEntries(sent.map((operation) => [operation.operationName, operation.variables]))).toEqual({
      maskedUserProfile: { searchBy: { userId: 'user-ada' }, maskedAttributesInput: {} },
      payGetEntityLegalDetailsPrivate: { entityId: 'le-ada' },
    });
  });
});
