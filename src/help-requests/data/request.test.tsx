/*
 * Renders the request read and the SLA change in one hook tree over a scripted link, so both work
 * on the same Apollo cache. The script answers the request by its issue id, and its answer changes
 * once the mutation has been sent. The test follows one change from the first read, through the
 * mutation, to the request read again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordAnswer, requestRecord } from '@/help-requests/chat/testing';
import { buildProviders } from '@/test/render';
import { dataLink } from '@/test/scriptedLink';

import { useHelpRequest, useUpsertSla } from './request';

const sla = (slaChannel: string, dueOn: string | null) => ({
  __typename: 'HelpRequestSlaTasksOutputV2',
  slaChannel,
  resolutionStatus: 'Pending',
  dueOn,
  escalationLevel: 'L0',
  resolutionState: 'DueIn6Hrs',
});

it('an SLA change reaches the request read by id, at once and then as the service works it out', async () => {
  // Flipped by the mutation's answer: before it the Internal task is 'SLAMissing', after it
  // 'DueIn2Days', so the later state can only come from a second read.
  let reread = false;
  const script = dataLink({
    helpRequestRecord: recordAnswer({
      '4130': () =>
        requestRecord('4130', {
          helpRequestSlas: [sla('Client', reread ? '2026-02-01T00:00:00.000Z' : null), { ...sla('Internal', null), resolutionState: reread ? 'DueIn2Days' : 'SLAMissing' }],
        }),
    }),
    upsertSlaTaskForHelpRequest: () => {
      reread = true;
      return {
        upsertSlaTaskForHelpRequestV2: {
          __typename: 'HelpRequestSlaTasksOutputV2',
          slaChannel: 'Client',
          resolutionStatus: 'Pending',
          dueOn: '2026-02-01T00:00:00.000Z',
          escalationLevel: null,
          helpRequestId: 'hr-4130',
          slaTaskId: 'sla-hr-4130-Client',
        },
      };
    },
  });
  const { Wrapper } = buildProviders({ link: script.link });
  // Both hooks get the same issue id; without one, `useUpsertSla` would skip reading the request
  // again.
  const { result } = renderHook(() => ({ read: useHelpRequest('4130'), sla: useUpsertSla('4130') }), { wrapper: Wrapper });
  // The request must be held before the change, because `cache.modify` has no entry to write to
  // until then.
  await waitFor(() => expect(result.current.read.request?.helpRequestSlas?.[0].dueOn).toBeNull());

  await act(() =>
    result.current.sla.upsert({ upsertSlaTaskInput: { helpRequestId: 'hr-4130', slaChannel: 'Client', dueDate: '2026-02-01T00:00:00.000Z' } }),
  );
  // The mutation answers a null escalation level, yet 'L0' stays: the cache write takes only
  // `dueOn` and `resolutionStatus` from it.
  expect(result.current.read.request?.helpRequestSlas?.[0]).toMatchObject({
    slaChannel: 'Client',
    dueOn: '2026-02-01T00:00:00.000Z',
    escalationLevel: 'L0',
  });
  // What the service works out from the due dates comes with the request read again.
  await waitFor(() => expect(result.current.read.request?.helpRequestSlas?.[1].resolutionState).toBe('DueIn2Days'));
  // One read on mounting and one after the mutation.
  expect(script.named('helpRequestRecord')).toHaveLength(2);
});
