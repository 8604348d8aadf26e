/*
 * Mounts a form screen over a store that already holds a legal entity and a contract, with
 * requests answered by operation name. The result merges the render helpers with the link's
 * record, so a test can check both the screen and what was sent.
 */
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';
import { completingLink, type CompletedAnswer } from '@/test/scriptedLink';
import type { StoreState } from '@/store/storeSlice';
import { createAppStore } from '@/store/store';

export const ADA_ENTITY = { id: 'le-ada', userId: 'user-ada', fullName: 'Ada Lovelace', taxResidence: 'GB' };
export const ADA_CONTRACT = { id: 'contract-ada-1', type: 'ConsultantFixed', geography: ['GB'], meta: { taxResidence: 'GB' } };

/** Renders a screen signed in as Ada, with the service scripted by operation name. */
export const renderSignedIn = (
  ui: ReactElement,
  answers: Record<string, CompletedAnswer>,
  session: Partial<StoreState> = {},
) => {
  const scripted = completingLink(answers);
  // A throwaway store supplies the complete default state, so only the session fields differ from
  // a fresh start. `session` is spread last and can replace Ada's entity or contract.
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    storeReducer: { ...initial.storeReducer, legalEntity: ADA_ENTITY, contract: ADA_CONTRACT, ...session },
  });
  const rendered = renderWithProviders(ui, { link: scripted.link, store });
  return { ...rendered, ...scripted };
};
