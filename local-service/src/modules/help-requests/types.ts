// What other modules read and call of help requests, apart from the module itself.
import type { GqlContext } from '../../core/context';

export interface HelpRequestUser {
  userId: string;
  role: string;
  roleDisplayLabel?: string | null;
  userName?: string | null;
  providerStatus: string;
  channelType: string;
  profileUrl?: string | null;
}

export interface HelpRequestRecord {
  id: string;
  issueId: string;
  title: string;
  createdAt: string;
  status: string;
  displayStatus: string;
  escalatedAt: string | null;
  closedAt?: string | null;
  priority: string | null;
  clientChannelUrl: string | null;
  internalChannelUrl: string | null;
  requesterType: string;
  requestOwner: string | null;
  qrc: string | null;
  meta: Record<string, unknown>;
  geography: string | null;
  source: string;
  /** The requester's side: whose entity the request belongs to. */
  legalEntityId: string;
  requesterLegalEntityId: string;
  employerLegalEntityId: string | null;
  /** The agency entity that works the request, and whether it came from outside the agency. */
  agencyLegalEntityId: string | null;
  origin: 'external' | 'internal';
  tagIds: string[];
  category: string | null;
  subCategory: string | null;
  helpRequestUsers: HelpRequestUser[];
  feedback?: { id: string; rating: number | null; feedback: string | null } | null;
  /** SLA tasks set by the team; when absent they follow from the request's age. */
  slas?: { slaChannel: string; dueOn: string | null; resolutionStatus: string }[] | null;
  /** A new request is still being set up until this time (epoch ms): the single lookup answers null. */
  setUpUntil?: number;
}

/** What other modules may ask of help requests. */
export interface HelpRequestsApi {
  /** The requests the signed-in user may see under the acting entity. */
  visibleRequests(gctx: GqlContext): HelpRequestRecord[];
  /** Adds a request (the new-request flow); it is listed first from then on. */
  addRequest(record: HelpRequestRecord): void;
  /** Every request, for the next issue number. */
  allRequests(): HelpRequestRecord[];
  /** To be called after changing a request's people or status, so the list sees the change. */
  changed(): void;
  /** Both SLA tasks as they stand now, from the request's age where the team set none. */
  slaTasks(record: HelpRequestRecord): NonNullable<HelpRequestRecord['slas']>;
}
