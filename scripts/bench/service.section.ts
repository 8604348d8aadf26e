// The local service: the month of time logs and the first page of help requests, on a service
// holding its seeds and on one holding 10× as many rows, timed side by side.
import { print } from 'graphql';

import { GET_HELP_REQUESTS } from '../../src/help-requests/graphql';
import { GET_TIME_TRACKING_TIME_LOGS } from '../../src/time-tracking/graphql';
import type { HelpRequestsApi } from '../../local-service/src/modules/help-requests/types';
import type { TimeTrackingApi } from '../../local-service/src/modules/time-tracking';
import { signInAs, startService, type Client } from '../../local-service/test/helpers';
import { addHelpRequests, addTimeLogs, ADA_LOGS, ALL_DISPLAY_STATUSES, generatedTimeLogs, medianTimes, monthOf } from '../../local-service/test/load';
import type { Measure, Section } from './section';

type Started = Awaited<ReturnType<typeof startService>>;

const ask = async (client: Client, query: string, variables: Record<string, unknown>) => {
  const answer = await client.graphql(query, variables);
  if (answer.body?.errors) throw new Error(JSON.stringify(answer.body.errors));
  return answer.body.data;
};

/** The month of the contractor's logs, as the time-tracking screens ask for it. */
const monthOfLogs = (client: Client, now: number) => {
  const [start, end] = monthOf(now);
  return ask(client, print(GET_TIME_TRACKING_TIME_LOGS), {
    paginationArgs: { offset: 0, limit: -1 },
    filterBy: { timeRange: { type: 'Regular', startTime: new Date(start).toISOString(), endTime: new Date(end).toISOString() } },
    searchBy: { vendorIds: [ADA_LOGS.vendorId] },
  });
};

const firstPage = (client: Client) =>
  ask(client, print(GET_HELP_REQUESTS), {
    paginationArgs: { limit: 25, offset: 0 },
    filterBy: { requestDisplayStatus: ALL_DISPLAY_STATUSES },
    searchBy: {},
  });

/** Times one read on the seeded service and on a grown one. */
const compare = async (
  name: string,
  note: string,
  grow: (ctx: Started) => void,
  read: (client: Client) => Promise<unknown>,
): Promise<Measure> => {
  const services = [await startService(), await startService()];
  try {
    grow(services[1]);
    const clients = await Promise.all(services.map((ctx) => signInAs(ctx, 'contractor@demo.test')));
    const [baseline, value] = await medianTimes(
      clients.map((client) => () => read(client)),
      { warmUp: 20, rounds: 21 },
    );
    return { name, note, unit: 'ms', baseline, value };
  } finally {
    await Promise.all(services.map((ctx) => ctx.service.close()));
  }
};

const service: Section = {
  name: 'service',
  async run() {
    const now = Date.now();
    const seededLogs = (ctx: Started) =>
      ctx.service.context.module<TimeTrackingApi>('time-tracking').timeLogsOf(ADA_LOGS.vendorId).length;
    const seededRequests = (ctx: Started) =>
      ctx.service.context
        .module<HelpRequestsApi>('help-requests')
        .allRequests()
        .filter((r) => r.legalEntityId === 'le-ada').length;
    return [
      {
        ...(await compare(
          'month of time logs',
          '10× the seeds, the added logs in earlier months',
          (ctx) => addTimeLogs(ctx.service, generatedTimeLogs(now, 9 * seededLogs(ctx), (index) => 1 + (index % 60))),
          (client) => monthOfLogs(client, now),
        )),
        limit: 3,
      },
      // The month's answer grows from its few seeded logs to over 20× as many here, so this one follows the
      // answer's size: graphql completes and serialises every field of every log.
      await compare(
        'month of time logs',
        '10× the seeds, the added logs in this month',
        (ctx) => addTimeLogs(ctx.service, generatedTimeLogs(now, 9 * seededLogs(ctx), () => 0)),
        (client) => monthOfLogs(client, now),
      ),
      {
        ...(await compare(
          'first page of help requests',
          '10× the seeds',
          (ctx) => addHelpRequests(ctx.service, 9 * seededRequests(ctx), (r) => r.legalEntityId === 'le-ada'),
          (client) => firstPage(client),
        )),
        limit: 1.5,
      },
    ];
  },
};

export default service;
