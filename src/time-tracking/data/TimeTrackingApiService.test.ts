/*
 * Runs the API service against a real Apollo client whose link is scripted per operation name, so
 * the client's own caching and error handling take part. One test counts the operations that reach
 * the link; the other checks how missing data and GraphQL errors surface to the caller.
 */
import { expectConsole } from '@/test/console';
import { createTestApolloClient } from '@/test/render';
import { buildTimeLog } from '@/test/timeTracking';
import { scriptedLink } from '@/test/scriptedLink';
import { TimeTrackingApiService } from '@/time-tracking/data/TimeTrackingApiService';

const variables = { paginationArgs: { offset: 0, limit: -1 }, filterBy: {}, searchBy: {} };
/**
 * Derives `totalCount` from the rows given, so one log yields a count of 1 on a single page.
 */
const page = (data: unknown[]) => ({
  __typename: 'TimeTrackingTimeLogPagination',
  pagination: { __typename: 'TimeTrackingPagination', totalCount: data.length, currentPage: 1, nextPage: null, totalPages: 1 },
  data,
});

describe('TimeTrackingApiService', () => {
  it('asks the network every time and hands back the root field', async () => {
    const scripted = scriptedLink({ GetTimeTrackingTimeLogs: () => ({ data: { timeTrackingTimeLogs: page([buildTimeLog()]) } }) });
    const service = new TimeTrackingApiService(createTestApolloClient({ link: scripted.link }));
    const first = await service.getTimeLogs(variables);
    await service.getTimeLogs(variables);
    expect(first.data[0].id).toBe('tl-1');
    // The variables are identical both times, so a cached answer would have left just one
    // operation here.
    expect(scripted.named('GetTimeTrackingTimeLogs')).toHaveLength(2);
  });

  it('passes a GraphQL error on, and fails a time-log page that holds no data', async () => {
    // Apollo reports the empty page as it writes it and again as it reads it back.
    expectConsole('error', /go\.apollo\.dev\/c\/err.*timeTrackingTimeLogs/);
    expectConsole('warn', /go\.apollo\.dev\/c\/err.*timeTrackingTimeLogs/);
    const scripted = scriptedLink({
      GetTimeTrackingTimeLogs: () => ({ data: null }),
      StopTimeTrackingTimer: () => ({ errors: [{ message: 'This timer is not running.' }] }),
    });
    const service = new TimeTrackingApiService(createTestApolloClient({ link: scripted.link }));
    // No message is pinned, so the test holds whichever step rejects the empty answer.
    await expect(service.getTimeLogs(variables)).rejects.toThrow();
    await expect(service.stopTimeTrackingTimer('tl-1')).rejects.toThrow('This timer is not running.');
  });
});
