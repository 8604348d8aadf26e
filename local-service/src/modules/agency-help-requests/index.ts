// The agency's tools on its requests: who may be invited, the SLA tasks, and the rules its
// changes follow (a Joined ops member changes, only auditors audit-close, only listed people join).
import type { GqlContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import { checkInstant } from '../../core/validate';
import type { ChatApi } from '../chat/types';
import type { HelpRequestRecord, HelpRequestsApi } from '../help-requests/types';
import type { AgencyHelpRequestsApi } from './types';

/**
 * A person the seed allows to be invited. The userId is what the checks match on. The name and
 * role are copied into the request's user entries, with an empty role becoming Viewer there, and
 * geography goes out only in the invite list answer.
 */
interface InviteRow {
  userId: string;
  name: string;
  role: string;
  geography: string;
}

interface AgencySeed {
  inviteList: InviteRow[];
}

/**
 * The key of the store configuration whose access_list holds the auditors' user ids.
 */
const AUDIT_KEY = 'members:audit_access_list::type:client';
// ISO 8601 date-time with an offset or Z.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

const agencyHelpRequests: ServiceModule = {
  name: 'agency-help-requests',
  setup(service) {
    const seed = service.seed<AgencySeed>('agency-help-requests', { inviteList: [] });
    // The other modules are looked up on each call, so nothing here needs them while setup is
    // still running.
    const helpRequests = () => service.module<HelpRequestsApi>('help-requests');
    const chat = () => service.module<ChatApi>('chat');

    // Reads the configuration afresh each time, so a changed list counts from the next check. A
    // missing configuration, or an access_list that is not an array, makes nobody an auditor.
    const isAuditor = (userId: string) => {
      const config = service.store.data.configs.find((c) => c.key === AUDIT_KEY);
      const list = (config?.values as { access_list?: unknown } | undefined)?.access_list;
      return Array.isArray(list) && list.includes(userId);
    };

    const requireAgency = (gctx: GqlContext) => {
      if (gctx.user.role !== 'AGENCY') throw forbidden('Only the support team can do this.');
    };

    // Searches only what the caller may see, so an id that does not exist and one hidden from the
    // caller get the same refusal.
    const visibleById = (gctx: GqlContext, id: unknown) => {
      const record = helpRequests()
        .visibleRequests(gctx)
        .find((r) => r.id === id);
      if (!record) throw forbidden('You cannot change this help request.');
      return record;
    };

    // All three conditions must hold in one entry: someone Joined in the Client channel but still
    // Invited in the Internal one does not pass.
    const joinedOps = (record: HelpRequestRecord, userId: string) =>
      record.helpRequestUsers.some(
        (u) => u.userId === userId && u.channelType === 'Internal' && u.providerStatus === 'Joined',
      );

    const requireJoinedOps = (gctx: GqlContext, record: HelpRequestRecord) => {
      if (!joinedOps(record, gctx.user.id)) throw forbidden('Join the ops channel to change this request.');
    };

    const inviteList = () => seed.inviteList;

    const api: AgencyHelpRequestsApi = {
      // Refuses by throwing and writes nothing, so it has to run before the input is applied to
      // the record.
      checkUpdate(gctx, record, input) {
        requireJoinedOps(gctx, record);
        if (input.status === 'AuditClosed' && !isAuditor(gctx.user.id)) {
          throw forbidden('Only auditors can close a request as audited.');
        }
        // One unlisted id refuses the whole change, not just that person. An input without this
        // list skips the check.
        if (Array.isArray(input.usersToJoin)) {
          const listed = new Set(inviteList().map((row) => row.userId));
          for (const userId of input.usersToJoin) {
            if (!listed.has(userId)) throw forbidden('This person cannot be invited to the request.');
          }
        }
      },
      invite(record, userIds) {
        for (const userId of userIds) {
          const row = inviteList().find((r) => r.userId === userId);
          // Ids off the list are passed over silently here; the refusal a user sees comes from
          // checkUpdate.
          if (!row) continue;
          for (const channelType of ['Client', 'Internal'] as const) {
            const url = channelType === 'Client' ? record.clientChannelUrl : record.internalChannelUrl;
            // Entries are matched by person and channel together, so inviting someone twice adds
            // no second entry and leaves a Joined status as it stands.
            const entry = record.helpRequestUsers.find((u) => u.userId === userId && u.channelType === channelType);
            if (!entry) {
              record.helpRequestUsers.push({
                userId,
                role: row.role || 'Viewer',
                roleDisplayLabel: row.role || 'Viewer',
                userName: row.name,
                providerStatus: 'Invited',
                channelType,
                profileUrl: null,
              });
            }
            // The chat is checked apart from the entry, so a person listed on the request but
            // absent from the channel is still added. Both checks matter: addMembers throws on an
            // unknown channel, and would set an existing member's state back to invited.
            if (url && chat().getChannel(url) && !chat().isMember(url, userId)) {
              chat().addMembers(url, [{ userId, state: 'invited' }]);
            }
          }
        }
      },
    };

    const Query: Record<string, Resolver> = {
      helpRequestInviteListV2: (_p, { helpRequestId }, gctx) => {
        requireAgency(gctx);
        visibleById(gctx, helpRequestId);
        return inviteList();
      },
    };

    const Mutation: Record<string, Resolver> = {
      // Sets or changes the one task a request has per SLA channel. Every refusal comes before the
      // record is touched, so a refused call leaves the tasks as they were.
      upsertSlaTaskForHelpRequestV2: (_p, { upsertSlaTaskInput: input }, gctx) => {
        requireAgency(gctx);
        const record = visibleById(gctx, input.helpRequestId);
        requireJoinedOps(gctx, record);
        const channel = input.slaChannel;
        // The loose comparison treats null and undefined alike, here and below, as "not given".
        if (input.resolutionStatus != null && channel !== 'Internal') {
          throw badInput('Only the internal SLA can be marked completed.');
        }
        if (input.dueDate == null && input.resolutionStatus == null) throw badInput('Give a due date or a status.');
        let due: number | undefined;
        if (input.dueDate != null) {
          // The offset is required because a date-time without one is read in the server's own
          // time zone: 2024-05-01T10:00 is refused, 2024-05-01T10:00Z goes on to the next check.
          if (!ISO_DATE_TIME.test(input.dueDate)) throw badInput('The due date must be an ISO date-time.');
          // A day the calendar has (Date.parse reads 30 February as 2 March), in the years business dates take.
          due = checkInstant(input.dueDate, 'The due date');
          if (due <= Date.parse(record.createdAt)) throw badInput('The due date must come after the request was raised.');
        }
        // The first task the team sets keeps the other side's as it stood, rather than dropping it.
        const slas = helpRequests().slaTasks(record);
        let task = slas.find((t) => t.slaChannel === channel);
        if (!task) {
          task = { slaChannel: channel, dueOn: null, resolutionStatus: 'Pending' };
          slas.push(task);
        }
        // Stored in UTC whatever offset came in: 10:00+02:00 becomes 08:00:00.000Z. With only a
        // status given, the date already set stays.
        if (due !== undefined) task.dueOn = new Date(due).toISOString();
        if (input.resolutionStatus != null) task.resolutionStatus = input.resolutionStatus;
        // Put back on the record so the change holds whether or not slaTasks handed out the
        // record's own array.
        record.slas = slas;
        return {
          slaTaskId: `sla-${record.id}-${channel}`,
          helpRequestId: record.id,
          slaChannel: channel,
          resolutionStatus: task.resolutionStatus,
          dueOn: task.dueOn,
          escalationLevel: null,
        };
      },
    };

    return { resolvers: { Query, Mutation }, api };
  },
};

export default agencyHelpRequests;
