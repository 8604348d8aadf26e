// Generated rows that grow a running service's store, and timings that compare two sizes of it
// in one run; for the performance tests and the benchmark.
import type { ChatApi, ChatChannel, ChatMessage } from '../src/modules/chat';
import type { HelpRequestRecord, HelpRequestsApi } from '../src/modules/help-requests/types';
import type { TimeTrackingApi } from '../src/modules/time-tracking';
import type { TimeLog } from '../src/modules/time-tracking/store';
import type { LocalService } from '../src/server';

const MINUTE = 60_000;

/** Ada's contract, the one the generated time logs belong to. */
export const ADA_LOGS = { contractId: 'contract-ada-1', vendorId: 'le-ada', endClientId: 'le-acme' };

/** The UTC month `monthsBack` months before the one of `now`, as [start, end) in ms. */
export const monthOf = (now: number, monthsBack = 0): [number, number] => {
  const day = new Date(now);
  return [
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() - monthsBack, 1),
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() - monthsBack + 1, 1),
  ];
};

/**
 * `count` short drafts of Ada's contract; the `index`-th lands in the month `monthsBack(index)`
 * months before the clock's, on one of its first 28 days, five minutes after the one before.
 */
export const generatedTimeLogs = (now: number, count: number, monthsBack: (index: number) => number, prefix = 'gen'): TimeLog[] =>
  Array.from({ length: count }, (_, index) => {
    const [monthStart] = monthOf(now, monthsBack(index));
    const start = monthStart + (index % 28) * 24 * 60 * MINUTE + Math.floor(index / 28) * 5 * MINUTE;
    return {
      id: `tl-${prefix}-${index}`,
      ...ADA_LOGS,
      status: 'Draft',
      type: 'Regular',
      taskDetail: `Generated task ${index}`,
      isBillable: true,
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + 4 * MINUTE).toISOString(),
      date: new Date(start).toISOString().slice(0, 10),
      timezone: 'UTC',
      sourceType: 'CALENDAR_VIEW',
      timerStatus: null,
      recurrenceGroupId: null,
    };
  });

/** Every display status of a help request: the help list's first filter selects them all. */
export const ALL_DISPLAY_STATUSES = [
  'Draft', 'Submitted', 'Received', 'InProgress', 'WorkInProgress', 'InputNeeded',
  'PendingClientInput', 'PendingInternally', 'Completed', 'AuditClosed',
];

export const addTimeLogs = (service: LocalService, logs: TimeLog[]) =>
  service.context.module<TimeTrackingApi>('time-tracking').addTimeLogs(logs);

/** A message to post again: the chat gives it a new id, and it quotes nothing. */
const copyOf = (message: ChatMessage): ChatMessage => {
  const copy = structuredClone(message);
  delete copy.parentMessageId;
  return copy;
};

/** A copy of a channel's members and its user and file messages under a new address. */
const copyChannel = (chat: ChatApi, template: ChatChannel, url: string, issueId: string, title: string) => {
  chat.createChannel({
    url,
    name: `#${issueId} ${title}`,
    data: JSON.stringify({ issueId }),
    customType: template.customType,
    members: template.members,
  });
  for (const message of template.messages) if (message.type !== 'admin') chat.sendMessage(url, copyOf(message));
};

/**
 * `count` requests copied from the store's own (round robin, so statuses, people and scopes mix
 * as in the seed), each with a new id and issue number and an older creation time. With
 * `withChannels`, each copy also gets copies of its template's two chat channels; without, it
 * has none.
 */
export const addHelpRequests = (
  service: LocalService,
  count: number,
  pick: (r: HelpRequestRecord) => boolean = () => true,
  { withChannels = false }: { withChannels?: boolean } = {},
) => {
  const api = service.context.module<HelpRequestsApi>('help-requests');
  const chat = service.context.module<ChatApi>('chat');
  const templates = api.allRequests().filter(pick);
  if (templates.length === 0) throw new Error('No help request to copy.');
  const oldest = Math.min(...templates.map((r) => Date.parse(r.createdAt)));
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length];
    const issueId = String(900_000 + index);
    const channelOf = (url: string | null, side: string) => {
      const source = withChannels && url ? chat.getChannel(url) : undefined;
      if (!source) return null;
      copyChannel(chat, source, `hr-${issueId}-${side}`, issueId, template.title);
      return `hr-${issueId}-${side}`;
    };
    api.addRequest({
      ...structuredClone(template),
      id: `hr-${issueId}`,
      issueId,
      createdAt: new Date(oldest - (index + 1) * 17 * MINUTE).toISOString(),
      clientChannelUrl: channelOf(template.clientChannelUrl, 'client'),
      internalChannelUrl: channelOf(template.internalChannelUrl, 'internal'),
    });
  }
};

/**
 * Grows a channel to `total` messages with copies of its own user messages (round robin, so
 * senders, mentions and markup mix as in the seed), dated evenly between its newest message and
 * the service's clock.
 */
export const addChatMessages = (service: LocalService, url: string, total: number) => {
  const chat = service.context.module<ChatApi>('chat');
  const channel = chat.getChannel(url);
  if (!channel) throw new Error(`No channel ${url}.`);
  const templates = channel.messages.filter((m) => m.type === 'user');
  if (templates.length === 0) throw new Error(`No user message in ${url} to copy.`);
  const count = total - channel.messages.length;
  const from = channel.messages[channel.messages.length - 1].createdAt;
  const step = (service.context.now() - from) / (count + 1);
  for (let index = 0; index < count; index++) {
    chat.sendMessage(url, { ...copyOf(templates[index % templates.length]), createdAt: Math.floor(from + (index + 1) * step) });
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface TimingOptions {
  /** Rounds run first and thrown away (caches, JIT, the first read after a change). */
  warmUp?: number;
  rounds?: number;
  /** Calls timed together in one sample, to lift short calls above the timer's noise. */
  batch?: number;
}

/**
 * Median milliseconds per call of each task, measured in alternating rounds so that a machine
 * busy with something else slows every task alike.
 */
export const medianTimes = async (
  tasks: (() => Promise<unknown>)[],
  { warmUp = 10, rounds = 15, batch = 3 }: TimingOptions = {},
): Promise<number[]> => {
  const samples: number[][] = tasks.map(() => []);
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const [index, task] of tasks.entries()) {
      const started = performance.now();
      for (let call = 0; call < batch; call++) await task();
      if (round >= warmUp) samples[index].push((performance.now() - started) / batch);
    }
  }
  return samples.map(median);
};
