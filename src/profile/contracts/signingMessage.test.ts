/*
 * Checks how the signing page reacts to the text messages it receives. Each test passes a raw
 * message and a set of mocked actions, then looks at which actions were called. Completion should
 * refresh the contracts, store an active one and leave the page, an exception should inform the
 * user and leave, and other messages should do nothing.
 */
import { handleSigningMessage, readSigningMessageType } from './signingMessage';

const contract = (id: string, status: string) => ({ id, status: { value: status } });

/**
 * An Error as the argument makes the refresh reject; a list makes it resolve with that list.
 */
const actions = (contracts: unknown[] | Error) => ({
  refetchContracts: jest.fn(() => (contracts instanceof Error ? Promise.reject(contracts) : Promise.resolve(contracts as never[]))),
  setContract: jest.fn(),
  goBack: jest.fn(),
  info: jest.fn(),
  error: jest.fn(),
});

describe('signing page messages', () => {
  // The first row is the bare event name, which must not count as a completion without its JSON
  // wrapper. The list is valid JSON but has no type.
  it.each([
    ['not JSON', 'session_view.document.completed'],
    ['empty', ''],
    ['another type', JSON.stringify({ type: 'session_view.document.loaded' })],
    ['a list', '[1]'],
  ])('ignores a message that is %s', async (_case, text) => {
    // The list holds an active contract, so a message accepted by mistake would show up in the
    // calls.
    const act = actions([contract('c-1', 'Completed')]);
    await handleSigningMessage(text, act);
    expect(act.info).not.toHaveBeenCalled();
    expect(act.goBack).not.toHaveBeenCalled();
    expect(act.refetchContracts).not.toHaveBeenCalled();
  });

  it('on completion thanks the user, stores the first active contract of the refreshed list and goes back', async () => {
    // The sent contract comes first on purpose: taking simply the first entry would store the
    // wrong one.
    const act = actions([contract('c-sent', 'Sent'), contract('c-done', 'Completed')]);
    await handleSigningMessage(JSON.stringify({ type: 'session_view.document.completed', payload: {} }), act);
    expect(act.info).toHaveBeenCalledWith('Contract Successfully Signed');
    expect(act.setContract).toHaveBeenCalledWith(contract('c-done', 'Completed'));
    expect(act.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the current contract when the refreshed list is empty or holds no active one', async () => {
    // Signing has succeeded in both cases, so the page still closes although there is no contract
    // to store.
    for (const list of [[], [contract('c-draft', 'Draft')]]) {
      const act = actions(list);
      await handleSigningMessage(JSON.stringify({ type: 'session_view.document.completed' }), act);
      expect(act.setContract).not.toHaveBeenCalled();
      expect(act.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('stays open when the refresh fails, and apologises on the info toast after an exception', async () => {
    const failing = actions(new Error('offline'));
    await handleSigningMessage(JSON.stringify({ type: 'session_view.document.completed' }), failing);
    expect(failing.error).toHaveBeenCalled();
    // Going back depends on the refresh: after a failure the user stays on the page with an error.
    expect(failing.goBack).not.toHaveBeenCalled();

    const failed = actions([]);
    await handleSigningMessage(JSON.stringify({ type: 'session_view.document.exception', payload: { reason: 'x' } }), failed);
    // The apology uses the info action, so the error action must stay unused, and the page closes.
    expect(failed.info).toHaveBeenCalledWith('Something went wrong, please try again!');
    expect(failed.error).not.toHaveBeenCalled();
    expect(failed.goBack).toHaveBeenCalledTimes(1);
    // The type is returned as it stands in the message, without a check that it is a string.
    expect(readSigningMessageType('{"type":1}')).toBe(1);
  });
});
