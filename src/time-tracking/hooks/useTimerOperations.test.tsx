/*
 * Runs the start, stop and delete hooks against a scripted link and a real store. The setup
 * records each dispatched action as short text, so a case can compare the whole order of loader
 * and widget changes. Toasts are mocked, which lets the cases tell a failure the user is told
 * about from one that is only returned.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showErrorToast, showInfoToast } from '@/services/toast';
import { buildProviders } from '@/test/render';
import { buildWidgetTimeLog, timeTrackingState, withTimeTracking } from '@/test/timeTracking';
import { scriptedLink, type ScriptedHandler } from '@/test/scriptedLink';
import {
  useDeleteTimeTrackingTimelog,
  useStartTimeTrackingTimer,
  useStopTimeTrackingTimer,
} from '@/time-tracking/hooks/useTimerOperations';

jest.mock('@/services/toast', () => ({ showErrorToast: jest.fn(), showInfoToast: jest.fn() }));

/**
 * Takes the hook and one scripted answer per operation name. The result carries the hook, the
 * action log, the store and a lookup of sent operations by name.
 */
const setup = <T,>(useHook: () => T, handlers: Record<string, ScriptedHandler>) => {
  const scripted = scriptedLink(handlers);
  const { store, Wrapper } = buildProviders({ link: scripted.link, preloadedState: timeTrackingState(), withNavigation: false });
  const actions: string[] = [];
  // Held before the spy goes in; calling store.dispatch from inside the spy would recurse without
  // end.
  const dispatch = store.dispatch;
  // Installed before the hook renders, so the dispatch the hook picks up is the recording one.
  // Actions still reach the real store.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; payload?: unknown }) => {
    // storeSlice/showGLobalLoader with payload true is logged as showGLobalLoader(true). Only an
    // undefined payload drops the brackets, so a null one stays visible as (null).
    actions.push(`${action.type.replace('storeSlice/', '')}${action.payload === undefined ? '' : `(${JSON.stringify(action.payload)})`}`);
    return dispatch(action as never);
  }) as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>{withTimeTracking({ children })}</Wrapper>
  );
  const { result } = renderHook(useHook, { wrapper });
  return { result, actions, store, sent: scripted.named };
};

/**
 * A GraphQL error answer, as opposed to a successful answer with empty data.
 */
const refused = () => ({ errors: [{ message: 'A timer is already running.', extensions: { code: 'BAD_USER_INPUT' } }] });

// The toast mocks are shared by the whole module, so calls left from a passing start would break
// the later checks that no toast was shown.
beforeEach(() => jest.clearAllMocks());

describe('timer operations', () => {
  it('starts on the active contract: loader, loader off, widget flag, toast', async () => {
    const { result, actions, sent } = setup(useStartTimeTrackingTimer, {
      StartTimeTrackingTimer: () => ({ data: { startTimeTrackingTimer: buildWidgetTimeLog() } }),
    });
    let outcome;
    await act(async () => {
      outcome = await result.current.startTimer('Robot arm tuning', false, 'rg-1');
    });
    expect(outcome).toEqual({ success: true, error: null });
    // The caller passes only the detail, billable flag and recurrence group; contract, vendor and
    // type are added by the hook.
    expect(sent('StartTimeTrackingTimer')[0].variables).toEqual({
      startTimeTrackingTimerInput: {
        contractId: 'contract-ada-1',
        type: 'Regular',
        vendorId: 'le-ada',
        taskDetail: 'Robot arm tuning',
        isBillable: false,
        recurrenceGroupId: 'rg-1',
      },
    });
    // The loader goes off before the widget flag is raised, because the hook dispatches only after
    // the mutation has resolved.
    expect(actions).toEqual([
      'showGLobalLoader(true)',
      'showGLobalLoader(false)',
      'setTrackingTimerStickyWidgetStateVisibility(true)',
    ]);
    expect(showInfoToast).toHaveBeenCalledWith('Created successfully');
  });

  it('stops: the widget flag and the record cleared once the loader is off', async () => {
    const { result, actions, store } = setup(useStopTimeTrackingTimer, {
      StopTimeTrackingTimer: () => ({ data: { stopTimeTrackingTimer: buildWidgetTimeLog({ timerStatus: 'COMPLETED' }) } }),
    });
    await act(async () => {
      await result.current.stopTimer('tl-timer');
    });
    expect(actions).toEqual([
      'showGLobalLoader(true)',
      'showGLobalLoader(false)',
      'setTrackingTimerStickyWidgetStateVisibility(false)',
      'setActiveTimerObject(null)',
    ]);
    // The log proves the order of the actions; this proves that the reducer applied them.
    expect(store.getState().storeReducer.globalLoaderVisible).toBe(false);
  });

  // Both answers fail, but only the refusal is toasted: the empty one reaches the caller as the
  // returned error alone.
  it.each([
    ['an empty stop answer', { data: { stopTimeTrackingTimer: null } }, 'Unknown error occurred', false],
    ['a refused stop', refused(), 'A timer is already running.', true],
  ])('treats %s as a failure without touching the timer', async (_case, answer, error, toasted) => {
    const { result, actions } = setup(useStopTimeTrackingTimer, { StopTimeTrackingTimer: () => answer });
    let outcome;
    await act(async () => {
      outcome = await result.current.stopTimer('tl-timer');
    });
    expect(outcome).toEqual({ success: false, error });
    // Neither the widget flag nor the active timer record may change, since the timer may still be
    // running.
    expect(actions).toEqual(['showGLobalLoader(true)', 'showGLobalLoader(false)']);
    expect(showInfoToast).not.toHaveBeenCalled();
    expect(jest.mocked(showErrorToast).mock.calls.length > 0).toBe(toasted);
  });

  it('deletes on the active contract, and a false answer is an untoasted failure', async () => {
    // The handler reads this variable at each request, so changing it later turns the second
    // delete into a refusal on the same mounted hook.
    let answer = true;
    const { result, actions, sent } = setup(useDeleteTimeTrackingTimelog, {
      DeleteTimeTrackingTimeLogs: () => ({ data: { deleteTimeTrackingTimeLogs: answer } }),
    });
    await act(async () => {
      await result.current.deleteTimelog('tl-timer');
    });
    expect(sent('DeleteTimeTrackingTimeLogs')[0].variables).toEqual({ ids: ['tl-timer'], contractId: 'contract-ada-1' });
    expect(actions).toEqual(['showGLobalLoader(true)', 'showGLobalLoader(false)']);
    expect(showInfoToast).toHaveBeenCalledWith('Time log deleted successfully');

    answer = false;
    let outcome;
    await act(async () => {
      outcome = await result.current.deleteTimelog('tl-timer');
    });
    // The call itself succeeds here; the hook's own check for true makes the false answer a
    // failure.
    expect(outcome).toEqual({ success: false, error: 'Unknown error occurred' });
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
