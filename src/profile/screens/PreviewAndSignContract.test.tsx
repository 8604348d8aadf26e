/*
 * Drives the signing screen with a fake signing page and scripted answers, from opening the page
 * to the message that reports a signed document. The store is the real one, while toasts and
 * navigation are mocks. The contract answer is a function over `listed`, so a test can change what
 * the backend returns between the first load and the reload after signing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/forms/screenSetup';
import type { CompletedAnswer } from '@/test/scriptedLink';
import { setSigningView } from '@/platform/signing-view';
import { FakeSigningView, fakeSigningPage } from '@/platform/signing-view/fake';
import PreviewAndSignContract from '@/profile/screens/PreviewAndSignContract';
import { showInfoToast } from '@/services/toast';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted jest factory refer to this variable. `useNavigation` reads it
 * only when called, by which time it has its value.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const contract = (id: string, value: string) => ({ id, type: 'ConsultantFixed', status: { value, displayName: value }, contractStatus: value });
let listed: unknown[] = [];
const answers: Record<string, CompletedAnswer> = {
  generatePandaDocSignUrl: { generatePandaDocSignUrl: { id: 'session-123' } },
  getContractsDashboard: () => ({ contracts: { totalCount: listed.length, totalPages: 1, currentPage: 1, contracts: listed } }),
};

beforeAll(() => setSigningView(FakeSigningView));
afterAll(() => setSigningView(null));
beforeEach(() => {
  jest.clearAllMocks();
  fakeSigningPage.reset();
  listed = [contract('contract-ada-1', 'Completed')];
});

describe('PreviewAndSignContract', () => {
  it('opens the session’s signing page and, once signed, stores the refreshed active contract', async () => {
    const { store, named } = renderSignedIn(<PreviewAndSignContract />, answers);
    // The uri keeps the base's `/sign` path and adds `/s/` with the session id, whereas the origin
    // checked next has no path.
    await waitFor(() => expect(fakeSigningPage.props?.uri).toBe('http://127.0.0.1:4000/sign/s/session-123'));
    expect(fakeSigningPage.props?.origin).toBe('http://127.0.0.1:4000');
    expect(named('generatePandaDocSignUrl')[0].variables).toEqual({ contractId: 'contract-ada-1' });
    expect(named('getContractsDashboard')[0].variables).toMatchObject({
      paginationArgs: { offset: 0, limit: 10 },
      filterBy: { createdAs: 'Vendor', isDirect: true },
      searchBy: { legalEntityId: 'le-ada' },
    });

    // The list changes before the message is posted, so the store can end on `contract-ada-3` only
    // if the screen fetched again and stored the new answer.
    listed = [contract('contract-ada-3', 'Completed')];
    await act(async () => fakeSigningPage.post(JSON.stringify({ type: 'session_view.document.completed', payload: {} })));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(showInfoToast).toHaveBeenCalledWith('Contract Successfully Signed');
    expect(store.getState().storeReducer.contract?.id).toBe('contract-ada-3');
  });

  it('ignores a loaded page and text that is not JSON', async () => {
    renderSignedIn(<PreviewAndSignContract />, answers);
    // Nothing can receive a message until the page is mounted, so the posts wait for its props.
    await waitFor(() => expect(fakeSigningPage.props).not.toBeNull());
    await act(async () => {
      fakeSigningPage.post(JSON.stringify({ type: 'session_view.document.loaded' }));
      fakeSigningPage.post('<html>');
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(showInfoToast).not.toHaveBeenCalled();
  });
});
