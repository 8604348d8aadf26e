// The requester's side of support: the new-request questionnaire, creating a request with its
// two channels, the set-up task, escalation, channel joins and the mention list.
import { actingEntity, agencyClientIds, ownEntityIds, readableContracts } from '../../core/access';
import type { GqlContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import { QUOTAS } from '../../core/quota';
import type { ChatApi } from '../chat/types';
import { MAX_MESSAGE_CHARS } from '../chat/messages';
import type { HelpRequestRecord, HelpRequestsApi, HelpRequestUser } from '../help-requests/types';

/**
 * Questions form a graph: nextQuestionId of a chosen response is the id the client asks for next,
 * starting from the isFirst question of its persona.
 */
interface QuestionSeed {
  id: string;
  persona: string;
  content: string;
  componentType: string;
  isFirst: boolean;
  responses: { _id: string; response: string; nextQuestionId: string }[];
}

/**
 * The team is put on both channels of each new request. replyFrom is the user id that posts the
 * first answer; without one no answer is scheduled.
 */
interface QuestionnaireSeed {
  questions: QuestionSeed[];
  team: { userId: string; role: string; roleDisplayLabel: string; userName: string }[];
  owner: string;
  replyFrom: string;
}

/**
 * Milliseconds in an hour, used to turn a request's age into hours.
 */
const HOUR = 3600_000;
/** How long a new request's set-up task runs, in real time. */
export const SET_UP_MS = 3000;
/** When the team's first answer reaches a new request. */
export const FIRST_REPLY_MS = 2000;
/**
 * Posted twice in one message: wrapped in the editor's markup and as plain text.
 */
export const FIRST_REPLY = 'Thanks for reaching out, we are looking into it.';

/** Where an agency heard of the request, as the service's source names it. */
const SOURCES: Record<string, string> = {
  Internal: 'Internal',
  Whatsapp: 'WhatsApp',
  Slack: 'Slack',
  Email: 'Email',
  Phone: 'Phone',
  'Pre-planned Meeting': 'PrePlannedMeeting',
  "Didn't reach out.": 'DidntReachOut',
};
/** The service's name of a source the agency's form offers; 'Inbound' when none is given. */
const sourceOf = (value: unknown): string => {
  // An agency may leave the source out. This test comes before the type check, so undefined and
  // null do not count as wrong values.
  if (value === undefined || value === null || value === '') return 'Inbound';
  // Own keys only: "constructor" or "__proto__" would name the object's built-ins.
  if (typeof value !== 'string' || !Object.hasOwn(SOURCES, value)) throw badInput('The request source is not one of the offered ones.');
  // For example "Pre-planned Meeting" becomes "PrePlannedMeeting".
  return SOURCES[value];
};

/**
 * Gives the plain text of a message and shows whether anything is left of it: "<p>Hi</p>" becomes
 * "Hi", while "<p> </p>" leaves a single space.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

/** "Payroll (March)": the category and, when there is one, what the request is about. */
const titleOf = (category: string, about: string) => (about ? `${category} (${about})` : category);

const supportChat: ServiceModule = {
  name: 'support-chat',
  setup(service) {
    const seed = service.seed<QuestionnaireSeed>('questionnaire', { questions: [], team: [], owner: '', replyFrom: '' });
    // Replies still waiting to be posted. Each timer leaves the set when it fires, and close
    // cancels those that remain.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Both modules are looked up at the time of use, so setting up this module does not depend on
    // their being set up before it.
    const helpRequests = () => service.module<HelpRequestsApi>('help-requests');
    const chat = () => service.module<ChatApi>('chat');

    // Runs an action once after a delay. unref keeps a waiting reply from holding the Node process
    // open; the optional call covers timers that have no such method.
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timer.unref?.();
      timers.add(timer);
    };

    // Finds a request by either of its channel URLs among those the caller may see. The test on
    // url stops an empty text from matching a record whose URL is empty. An unknown channel and
    // one of a hidden request get the same refusal.
    const byChannel = (gctx: GqlContext, url: string) => {
      const record = helpRequests()
        .visibleRequests(gctx)
        .find((r) => url && (r.clientChannelUrl === url || r.internalChannelUrl === url));
      if (!record) throw forbidden('You cannot see this help request.');
      return record;
    };

    /**
     * A request's list answer as its people read it: a contract the user may read by the other
     * party's name, a country by its name. Another record's id names nothing (and says nothing of it).
     */
    const readableAnswer = (gctx: GqlContext, text: string): string => {
      if (!text) return '';
      const contract = readableContracts(gctx).find((c) => c.id === text);
      if (contract) {
        // The name shown is that of the other side: when the acting entity is the vendor, the
        // client is named, and otherwise the vendor.
        const acting = actingEntity(gctx)?.id;
        const other = service.store.legalEntity(contract.vendorId === acting ? contract.clientId : contract.vendorId);
        return String(other?.companyName ?? other?.fullName ?? '');
      }
      // Reached when the id belongs to a contract the user may not read. The empty result makes
      // the title fall back on the request type or the bare category, instead of carrying the id.
      if (service.store.data.contracts.some((c) => c.id === text)) return '';
      const country = service.store.data.countries.find((c) => c._id === text || c.countryID === text);
      if (country) return String(country.name ?? '');
      // Whatever matches no contract and no country is taken as ordinary text and shown as
      // written.
      return text;
    };

    // An entry on either side counts, whatever its provider status.
    const isMemberOf = (record: HelpRequestRecord, userId: string) =>
      record.helpRequestUsers.some((u) => u.userId === userId);

    /** Who may be mentioned in a channel: the request's people on that side. */
    const mentionList = (record: HelpRequestRecord, url: string) => {
      // Any URL other than the internal one is treated as the client side.
      const side = url === record.internalChannelUrl ? 'Internal' : 'Client';
      const seen = new Set<string>();
      const rows: { userId: string; name: string }[] = [];
      for (const u of record.helpRequestUsers) {
        // A person may hold several entries, such as one for a side and one marked Both. seen
        // lists them once, in the order of the request's people.
        if ((u.channelType !== side && u.channelType !== 'Both') || seen.has(u.userId)) continue;
        seen.add(u.userId);
        rows.push({ userId: u.userId, name: u.userName ?? '' });
      }
      return rows;
    };

    const Query: Record<string, Resolver> = {
      chatQuestionV2: (_p, { chatQuestionInput: input }) => {
        if (input?.isFirst) {
          const persona = input.persona ?? 'Client';
          // Without a persona the Client questions are used; a persona with no first question
          // gives null.
          return seed.questions.find((q) => q.isFirst && q.persona === persona) ?? null;
        }
        // A follow-up is found by its id, whatever the persona sent with it.
        const id = typeof input?.id === 'string' ? input.id : '';
        return seed.questions.find((q) => q.id === id) ?? null;
      },

      getBackgroundTaskStatusV2: (_p, { helpRequestId }, gctx) => {
        const record = helpRequests()
          .visibleRequests(gctx)
          .find((r) => r.id === helpRequestId);
        if (!record) throw forbidden('You cannot see this help request.');
        // Compared with Date.now() because createHelpRequestV3 sets setUpUntil from it; the
        // service's own clock may differ. A record without the field, as an agency creates it,
        // reads as Completed at once.
        return record.setUpUntil && Date.now() < record.setUpUntil ? 'InProgress' : 'Completed';
      },

      helpRequestMentionsListV2: (_p, { requestUrl }, gctx) => {
        const url = String(requestUrl ?? '');
        const record = byChannel(gctx, url);
        // The team's own channel is listed only to its members, never to the requester.
        if (url === record.internalChannelUrl && !chat().isMember(url, gctx.user.id)) {
          throw forbidden('You cannot see this channel.');
        }
        return mentionList(record, url);
      },
    };

    const Mutation: Record<string, Resolver> = {
      // Checks the caller and the input, takes from the quota, then builds the record and opens
      // its two channels. The checks come first so that refused input neither uses up quota nor
      // leaves a half-made request behind.
      createHelpRequestV3: (_p, { createHelpRequestInput: input }, gctx) => {
        const entity = actingEntity(gctx);
        if (!entity) throw forbidden('You are not a member of any legal entity.');
        const agency = gctx.user.role === 'AGENCY';
        // An entity of the caller's own passes straight away. For any other, the role decides: an
        // agency must have it as a client, and other users are refused.
        if (input.requestedBy && !ownEntityIds(gctx).has(input.requestedBy)) {
          // An agency raises requests for itself and for its clients only.
          if (!agency) throw forbidden('You can only raise requests for your own legal entity.');
          if (!agencyClientIds(gctx, entity.id).has(input.requestedBy)) throw forbidden('Operation not supported for entity');
        }
        const description = String(input.requestDescription?.description ?? '').trim();
        // Looks for text once the tags are gone, since an empty editor still sends markup. The
        // length limit below counts the tags too, because the description is posted with them.
        if (!stripTags(description).trim()) throw badInput('Please describe your request.');
        if (description.length > MAX_MESSAGE_CHARS) throw badInput('The description is too long.');
        const category = String(input.requestCategory ?? '').trim();
        const type = String(input.requestType ?? '').trim();
        if (!category || category.length > 100 || type.length > 100) throw badInput('The request category is not valid.');
        // Detail is cut to 100 characters, where an overlong category or type is refused instead.
        const detail = String(input.requestListDetail ?? '').trim().slice(0, 100);
        // A source sent by someone outside an agency is ignored.
        const source = agency ? sourceOf(input.helpRequestSource) : 'Platform';
        // Each request opens two channels and schedules the team's answer: bounded per user.
        service.store.quota.take(`help-requests:${gctx.user.id}`, QUOTAS.helpRequests);

        const api = helpRequests();
        // Numbers are taken over all requests, not just the visible ones, because record ids and
        // channel URLs are built from them and must not collide with another entity's.
        const all = api.allRequests();
        // One above the highest number in use; an id that is not numeric counts as 0. Ids 7, 12
        // and x give 13, and an empty list gives 1.
        const issueNumber = all.reduce((max, r) => Math.max(max, Number(r.issueId) || 0), 0) + 1;
        const issueId = String(issueNumber);
        // The newest request of the same entity names the team and agency that work its requests.
        const template = api
          .visibleRequests(gctx)
          .slice()
          .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
        const requesterName = String(gctx.user.profile?.personalDetails?.fullname ?? '');
        const team = seed.team;
        // The requester gets a single Client entry, while a team member gets one for each side. A
        // team of two therefore makes five entries, the requester's first.
        const users: HelpRequestUser[] = [
          {
            userId: gctx.user.id,
            role: 'Requester',
            roleDisplayLabel: 'Requester',
            userName: requesterName,
            providerStatus: 'Joined',
            channelType: 'Client',
            profileUrl: null,
          },
          ...team.flatMap((m) =>
            (['Client', 'Internal'] as const).map((channelType) => ({
              ...m,
              providerStatus: 'Joined',
              channelType,
              profileUrl: null,
            })),
          ),
        ];
        // Issue 13 gives hr-13-client and hr-13-internal.
        const clientUrl = `hr-${issueId}-client`;
        const internalUrl = `hr-${issueId}-internal`;
        const now = service.now();
        // For an agency the employer is the client it asks for, and the agency is the acting
        // entity. For others both come from the newest earlier request, and with no such request
        // they are null and the origin is external. The title prefers the detail and falls back on
        // the type when the detail names nothing.
        const record: HelpRequestRecord = {
          id: `hr-${issueId}`,
          issueId,
          title: titleOf(category, readableAnswer(gctx, detail) || readableAnswer(gctx, type)),
          createdAt: new Date(now).toISOString(),
          status: 'Received',
          displayStatus: 'Received',
          escalatedAt: null,
          closedAt: null,
          priority: null,
          clientChannelUrl: clientUrl,
          internalChannelUrl: internalUrl,
          requesterType: input.persona,
          requestOwner: seed.owner || null,
          qrc: 'Request',
          meta: {},
          geography: template?.geography ?? null,
          source,
          legalEntityId: entity.id,
          requesterLegalEntityId: input.requestedBy || entity.id,
          employerLegalEntityId: agency ? (input.requestedBy ?? null) : (template?.employerLegalEntityId ?? null),
          agencyLegalEntityId: agency ? entity.id : (template?.agencyLegalEntityId ?? null),
          origin: agency ? (input.helpRequestSource === 'Internal' ? 'internal' : 'external') : (template?.origin ?? 'external'),
          tagIds: [],
          category,
          subCategory: type || null,
          helpRequestUsers: users,
          feedback: null,
          // The agency's page reads the new row once, so it is listed at once.
          setUpUntil: agency ? undefined : Date.now() + SET_UP_MS,
        };
        api.addRequest(record);

        const data = JSON.stringify({ issueId });
        // Shared by both channels. The requester is added to the client channel alone, which is
        // why the membership test in helpRequestMentionsListV2 keeps them out of the internal
        // list.
        const teamMembers = team.map((m) => ({ userId: m.userId, state: 'joined' as const }));
        const channels = chat();
        channels.createChannel({
          url: clientUrl,
          name: `#${issueId} ${record.title}`,
          data,
          customType: 'client',
          members: [{ userId: gctx.user.id, state: 'joined' }, ...teamMembers],
        });
        channels.createChannel({ url: internalUrl, name: `#${issueId} ${record.title}`, data, customType: 'internal', members: teamMembers });
        // The notices go out after both channels exist and before the description, so the
        // conversation opens with the creation notice.
        channels.postAdmin(clientUrl, `Help request #${issueId} created`);
        channels.postAdmin(internalUrl, `Help request #${issueId} created`);
        channels.postAs(clientUrl, gctx.user.id, description, stripTags(description));
        if (seed.replyFrom) {
          later(FIRST_REPLY_MS, () => {
            // The channel is looked up again because it may be gone by the time the delay has
            // passed.
            if (channels.getChannel(clientUrl)) {
              channels.postAs(clientUrl, seed.replyFrom, `<span class="editor-paragraph" dir="ltr"><p>${FIRST_REPLY}</p></span>`, `${FIRST_REPLY}\n`);
            }
          });
        }
        return { id: record.id, issueId, status: record.status };
      },

      escalateRequestV2: (_p, { requestUrl }, gctx) => {
        const record = byChannel(gctx, String(requestUrl ?? ''));
        // Seeing a request is a wider right than belonging to it, so membership is tested on top
        // of byChannel.
        if (!isMemberOf(record, gctx.user.id)) throw forbidden('Only a member of the request can escalate it.');
        if (record.escalatedAt) throw badInput('This request has already been escalated.');
        const hours = (service.now() - Date.parse(record.createdAt)) / HOUR;
        // High becomes due after 48 hours and Urgent after 24, so at 30 hours an Urgent request
        // can be escalated and a High one cannot. Other priorities, including the null a new
        // request starts with, do not qualify.
        const due = (record.priority === 'High' && hours >= 48) || (record.priority === 'Urgent' && hours >= 24);
        if (!due) throw badInput('This request cannot be escalated yet.');
        // Marks the request as escalated, which the check above uses to refuse a second time.
        record.escalatedAt = new Date(service.now()).toISOString();
        const channels = chat();
        for (const url of [record.clientChannelUrl, record.internalChannelUrl]) {
          // A missing channel is passed over; the escalation itself still counts.
          if (url && channels.getChannel(url)) channels.postAdmin(url, 'This request was escalated to the account manager.');
        }
        return { issueId: record.issueId };
      },

      joinUserToChannelV2: (_p, { helpRequestId, userId }, gctx) => {
        const record = helpRequests()
          .visibleRequests(gctx)
          .find((r) => r.id === helpRequestId);
        if (!record) throw forbidden('You cannot see this help request.');
        // Joining oneself needs sight of the request alone, while adding someone else needs
        // membership and a listed person.
        const self = userId === gctx.user.id;
        // Anyone who sees the request may join it themselves; a member may add only people who can be mentioned.
        if (!self) {
          if (!isMemberOf(record, gctx.user.id)) throw forbidden('Only a member of the request can add people.');
          // With no client channel the list is empty, so nobody else can be added.
          const listed = record.clientChannelUrl ? mentionList(record, record.clientChannelUrl) : [];
          if (!listed.some((m) => m.userId === userId)) throw forbidden('This person cannot be added to the request.');
        }
        const user = service.store.userById(String(userId));
        if (!user) throw badInput('No such user.');
        if (!record.clientChannelUrl) throw badInput('The request has no chat.');
        // Someone of the agency joining themselves joins the team's ops channel too; nobody else reaches it here.
        const channels: [HelpRequestUser['channelType'], string | null | undefined][] = [['Client', record.clientChannelUrl]];
        if (self && gctx.user.role === 'AGENCY') channels.push(['Internal', record.internalChannelUrl]);
        helpRequests().changed();
        for (const [channelType, url] of channels) {
          if (!url) continue;
          // Matched by person and side together, since one user may have an entry for each.
          const entry = record.helpRequestUsers.find((u) => u.userId === userId && u.channelType === channelType);
          // An existing entry keeps its role and label, so a Requester who joins again does not
          // turn into a Viewer.
          if (entry) entry.providerStatus = 'Joined';
          else {
            record.helpRequestUsers.push({
              userId: user.id,
              role: 'Viewer',
              roleDisplayLabel: 'Viewer',
              userName: String(user.profile?.personalDetails?.fullname ?? ''),
              providerStatus: 'Joined',
              channelType,
              profileUrl: null,
            });
          }
          // The request's people and the chat's members are two separate lists, so both are
          // brought up to date.
          chat().addMembers(url, [{ userId: user.id, state: 'joined' }]);
        }
        return true;
      },
    };

    // The person picker's fields of a contract that the contract records do not keep.
    const GetContractOutput: Record<string, Resolver> = {
      // The status serves as its own display name; a contract without one gives null.
      clientStatus: (c: { contractStatus?: string }) =>
        c.contractStatus ? { value: c.contractStatus, displayName: c.contractStatus } : null,
      isDirect: (c: { isDirect?: boolean }) => Boolean(c.isDirect),
      pandaDocInfo: () => null,
    };
    const ContractEntity: Record<string, Resolver> = { whitelabelEntity: () => false };
    const ContractMeta: Record<string, Resolver> = {
      costCenter: () => null,
      // The optional access covers a contract whose meta is missing, which then reads as false.
      isSelfSignup: (m: { isSelfSignup?: boolean }) => Boolean(m?.isSelfSignup),
    };

    return {
      resolvers: { Query, Mutation, GetContractOutput, ContractEntity, ContractMeta },
      // Cancels replies that have not been posted, so none reaches a channel after the module has
      // closed.
      close: () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      },
    };
  },
};

export default supportChat;
