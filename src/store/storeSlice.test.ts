/*
 * Checks the session slice through real stores built by createAppStore, so the combined reducers
 * run as they do in the app. The first group dispatches actions and reads the result through
 * stateSelector; the second calls the legal-entity mapper directly.
 */
import { showSetTimezoneModalVisible, SetTimezoneUiFlow } from '@/store/setTimezoneSlice';
import { createAppStore } from '@/store/store';
import {
  defaultLegalEntity,
  initialState,
  mapLegalEntityFieldsFragmentToLegalEntity,
  setFloatingWidgetStyle,
  setLoginDoneItems,
  setLogout,
  setTokenAndPrevUser,
  stateSelector,
} from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

describe('session record', () => {
  it('marks the splash as done whatever the payload says', () => {
    const store = createAppStore();
    store.dispatch(setTokenAndPrevUser({ token: 't1', isPrevUser: true, splashState: false }));
    expect(stateSelector(store.getState())).toMatchObject({ token: 't1', isPrevUser: true, splashState: true });
  });

  it('publishes the signed-in state in one step', () => {
    const store = createAppStore();
    const seen: (string | null)[] = [];
    // A subscriber runs after each dispatch, so the list records every state that a screen could
    // see. One entry, "tok", shows that no half-filled sign-in was published.
    store.subscribe(() => seen.push(stateSelector(store.getState()).token));
    store.dispatch(
      setLoginDoneItems({
        token: 'tok',
        userDetails: { id: 'u1', personalDetails: { firstname: 'Ada' } },
        userProfileDetails: { id: 'p1', userId: 'u1', verified: true, personalDetails: [] },
        legalEntity: { id: 'le1', userId: 'u1' },
        loggedInUserType: LoggedInUserType.CONTRACTOR,
        isAor: false,
        contract: { id: 'c1' },
        isOnboardingPending: false,
        isConsultantContractActive: true,
        isAuthorizedUser: true,
      }),
    );
    expect(seen).toEqual(['tok']);
    expect(stateSelector(store.getState())).toMatchObject({
      loggedInUserType: 'CONTRACTOR',
      contract: { id: 'c1' },
      isAuthorizedUser: true,
    });
  });

  it('logout resets the record but keeps the splash done, the previous-user flag and the timezone prompt', () => {
    const store = createAppStore();
    // The flag starts as false, so the true expected after logout shows that setLogout sets it
    // rather than carrying it over.
    store.dispatch(setTokenAndPrevUser({ token: 't', isPrevUser: false, splashState: true }));
    store.dispatch(setFloatingWidgetStyle({ right: 1, bottom: 2 }));
    store.dispatch(showSetTimezoneModalVisible({ continueFlow: SetTimezoneUiFlow.TIMER }));
    store.dispatch(setLogout());

    const state = store.getState();
    // toEqual on the full record makes a newly added field that survives logout fail here.
    expect(stateSelector(state)).toEqual({ ...initialState, splashState: true, isPrevUser: true });
    expect(stateSelector(state).floatingWidgetStyle).toEqual({ right: 80, bottom: 110 });
    expect(stateSelector(state).legalEntity).toEqual(defaultLegalEntity);
    // The prompt lives in another slice, which does not react to setLogout. Clearing it at
    // sign-out takes a separate action.
    expect(state.SetTimezoneReducer).toMatchObject({ isSetTimezoneModalVisible: true, continueFlow: 'TIMER' });
  });
});

describe('mapLegalEntityFieldsFragmentToLegalEntity', () => {
  it('gives the default legal entity for no input', () => {
    expect(mapLegalEntityFieldsFragmentToLegalEntity(undefined)).toEqual(defaultLegalEntity);
  });

  it('copies the ten fields, leaves missing ones absent and drops others', () => {
    const entity = mapLegalEntityFieldsFragmentToLegalEntity({
      id: 'le1',
      userId: 'u1',
      companyName: 'Acme',
      legalEntityType: 'CONTRACTOR',
      __typename: 'LegalEntity',
    });
    expect(entity).toEqual({ id: 'le1', userId: 'u1', companyName: 'Acme', legalEntityType: 'CONTRACTOR' });
    // toEqual treats an undefined property like a missing one, so only the "in" check proves that
    // the key is absent.
    expect('isAutoDebitEligible' in entity).toBe(false);
  });
});
