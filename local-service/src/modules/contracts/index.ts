// The user's contracts, their map of parties, and a contract's work information.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  actingEntity,
  agencyContracts,
  ownEntityIds,
  readableContracts,
  requireOwnEntity,
  requireVisibleContract,
  sideOf,
  visibleContracts,
} from '../../core/access';
import type { GqlContext, ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import { resolveSeedDates } from '../../core/seed';
import type { ConfigRecord, ContractRecord, Rec } from '../../core/store';
import { checkDay } from '../../core/validate';
import { signingPage } from './signingPage';

/**
 * Prefers the stored legal entity and falls back to the contract's own recipient list, so a party
 * with no entity record can still show a person's name. The fallback sets companyName to null,
 * which makes displayName move on to the first and last name. When neither source knows the id,
 * only the id carries a value.
 */
const entityRef = (gctx: GqlContext, contract: ContractRecord, id: string) => {
  const entity = gctx.service.store.legalEntity(id);
  if (entity) {
    return { id, companyName: entity.companyName, firstName: entity.firstName, lastName: entity.lastName };
  }
  const recipient = (contract.recipients as Rec[] | undefined)?.find((r) => r.legalEntityId === id);
  return { id, firstName: recipient?.firstName, lastName: recipient?.lastName, companyName: null };
};

/**
 * Only a null or undefined company name gives way to the person's name. Missing name parts are
 * dropped before joining, so first name "Ana" with no last name gives "Ana". With both missing,
 * the empty join becomes undefined, not blank text.
 */
const displayName = (gctx: GqlContext, contract: ContractRecord, id: string): string | undefined => {
  const ref = entityRef(gctx, contract, id);
  return (ref.companyName as string | undefined) ?? ([ref.firstName, ref.lastName].filter(Boolean).join(' ') || undefined);
};

/**
 * Builds a new object over the stored record, so the added fields never land in the store.
 * createdAs depends on entityId: the same contract can read differently for its vendor and its
 * client.
 */
const contractOut = (gctx: GqlContext, contract: ContractRecord, entityId: string | undefined) => ({
  ...contract,
  vendor: contract.vendorId,
  createdAs: sideOf(contract, entityId),
  endClientEntity: entityRef(gctx, contract, contract.clientId),
  clientEntity: entityRef(gctx, contract, contract.clientId),
});

const Query: Record<string, Resolver> = {
  // Produces one row per asked party, not per contract. If the caller owns and asks for both
  // vendor V and client C of contract 1, the rows are cm-1-V (depth 1, parent C) and cm-1-C (depth
  // 0, parent null).
  contractMap: (_p, { filterBy, searchBy, paginationArgs }, gctx) => {
    const own = ownEntityIds(gctx);
    // Ids the caller does not own are dropped without an error, unlike in contracts below, which
    // refuses them. An empty search therefore gives no rows.
    const asked = new Set<string>((searchBy?.legalEntities ?? []).filter((id: string) => own.has(id)));
    // Null means no status filter, while an empty array is a real filter that matches nothing.
    const statuses: string[] | null = filterBy?.status ?? null;
    const rows = gctx.service.store.data.contracts
      .filter((c) => !statuses || statuses.includes(c.contractStatus))
      .flatMap((c) =>
        [c.vendorId, c.clientId]
          .filter((id) => asked.has(id))
          .map((entityId) => {
            const isWorker = entityId === c.vendorId;
            const client = gctx.service.store.legalEntity(c.clientId);
            return {
              id: `cm-${c.id}-${entityId}`,
              employer: c.clientId,
              parent: isWorker ? c.clientId : null,
              legalEntityId: entityId,
              contractId: c.id,
              isWorker,
              isEor: c.type === 'EORMarkup',
              isAgency: Boolean(client?.isAgency),
              isEmployer: !isWorker,
              depth: isWorker ? 1 : 0,
              contractStatus: c.contractStatus,
              legalEntityOut: { id: entityId, companyName: displayName(gctx, c, entityId) },
              employerOut: { id: c.clientId, companyName: displayName(gctx, c, c.clientId) },
              contractOut: {
                ...c,
                createdAs: sideOf(c, entityId),
                clientStatus: c.status,
                isMigrated: false,
                clients: [
                  {
                    contractMapOut: {
                      id: `cm-${c.id}-${c.clientId}`,
                      contractId: c.id,
                      legalEntityId: c.clientId,
                      isAgency: Boolean(client?.isAgency),
                    },
                  },
                ],
                teamMembers: [],
                vendorEntity: { id: c.vendorId },
                vendors: [c.vendorId],
                client: c.clientId,
                vendor: c.vendorId,
              },
            };
          }),
      );
    const { items, totalCount, totalPages } = paginate(rows, paginationArgs);
    return { totalCount, totalPages, contractMaps: items };
  },

  contracts: (_p, { searchBy, filterBy, paginationArgs }, gctx) => {
    const own = ownEntityIds(gctx);
    // The || lets an empty legalEntityId fall back to the acting entity, just as a missing one
    // does. The chosen id must then pass the ownership check before any contract is read.
    const entityId: string | undefined = searchBy?.legalEntityId || actingEntity(gctx)?.id;
    if (!entityId || !own.has(entityId)) throw forbidden('You are not a member of this legal entity.');
    const clients: string[] | null = searchBy?.clients ?? null;
    const statuses: string[] | null = filterBy?.status ?? null;
    const types: string[] | null = filterBy?.contractType ?? null;
    // An agency entity also reads its clients' worker contracts, which it is no party to.
    const base = agencyContracts(gctx, entityId) ?? visibleContracts(gctx).filter((c) => sideOf(c, entityId) !== null);
    // createdAs and isDirect are tested against null because false is a meaningful value for
    // isDirect: it keeps contracts whose flag is false or absent. A plain truthiness test would
    // switch that filter off.
    const rows = base.filter(
      (c) =>
        (!clients || clients.includes(c.clientId)) &&
        (filterBy?.createdAs == null || sideOf(c, entityId) === filterBy.createdAs) &&
        (filterBy?.isDirect == null || Boolean(c.isDirect) === filterBy.isDirect) &&
        (!statuses || statuses.includes(c.contractStatus)) &&
        (!types || types.includes(c.type)),
    );
    // Paging comes after filtering, so the page counts describe the matching rows, and contractOut
    // runs just for the contracts on the requested page.
    const { items, ...page } = paginate(rows, paginationArgs);
    return { ...page, contracts: items.map((c) => contractOut(gctx, c, entityId)) };
  },

  getWorkInfoDetail: (_p, { contractId }, gctx) => {
    // A contract the caller cannot see gives null, the same answer as an id that does not exist.
    const contract = visibleContracts(gctx).find((c) => c.id === contractId);
    if (!contract) return null;
    const info = (contract.workInfo as Rec | undefined) ?? {};
    // workInfo is spread last, so a contractId stored inside it would replace the one set here.
    return { contractId: contract.id, ...info };
  },

};

/**
 * Every part is optional; setupContracts puts an empty list or object in place of a missing one.
 */
interface ContractDetailsSeed {
  configs?: ConfigRecord[];
  clientConfigs?: Record<string, Rec>;
  costCenters?: Rec[];
  templates?: Rec[];
}

/**
 * One signing attempt, tied to the user who asked for it. It stops working when done is set or
 * expiresAt is reached, whichever comes first.
 */
interface SigningSessionRecord {
  id: string;
  contractId: string;
  userId: string;
  expiresAt: number;
  done: boolean;
}

export const SIGNING_SESSION_TTL_MS = 30 * 60 * 1000;
/**
 * Group 1 is the session id and group 3 the action, which is undefined for the bare page address.
 * The ids made below are 24 characters long, within the 16 to 64 accepted here; changing their
 * size or alphabet means changing this pattern too.
 */
const SIGN_PATH = /^\/sign\/s\/([A-Za-z0-9_-]{16,64})(\/(sign|decline))?$/;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Cuts the day from the UTC form, so callers must build their times in UTC or the day may shift.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The next possible ends of a first payroll period from its start day. */
export const payrollEndDates = (frequency: string, startDate: string, endDayOfWeek: number | null | undefined): string[] => {
  // A day that is not on the calendar (the 30th of February) is refused, not rolled into the next month.
  const start = Date.parse(`${checkDay(startDate, 'periodStartDate')}T00:00:00Z`);
  // Day 0 of a month is the last day of the month before it, which handles month lengths and year
  // ends. A start of 2024-01-31 gives 2024-01-31, 2024-02-29 and 2024-03-31. The weekday argument
  // is not used in this branch.
  if (frequency === 'EveryMonth') {
    const day = new Date(start);
    return [0, 1, 2].map((n) => isoDay(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + n + 1, 0)));
  }
  // Friday is the default. The ?? keeps an explicit 0, which is Sunday.
  const weekday = endDayOfWeek ?? 5;
  // The loop below ends only when a day's number equals weekday, so a value such as 7 or 2.5 would
  // make it run forever without this check.
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) throw badInput('periodEndDayOfWeek must be 0 (Sunday) to 6 (Saturday).');
  let first = start;
  // The start day itself counts if it falls on the right weekday. From Wednesday 2024-01-03 with
  // weekday 5, first becomes 2024-01-05. Adding fixed 24-hour steps is exact because everything is
  // in UTC.
  while (new Date(first).getUTCDay() !== weekday) first += DAY_MS;
  // Any frequency other than the monthly and two-week ones steps by 7 days. With first at
  // 2024-01-05, weekly ends are 5, 12, 19 and 26 January; two-week ends are 5 and 19 January, then
  // 2 and 16 February.
  const step = frequency === 'EveryAlternateWeek' ? 14 : 7;
  return [0, 1, 2, 3].map((n) => isoDay(first + n * step * DAY_MS));
};

/**
 * Shared by every signing, so sign stores a copy; otherwise a change to one contract's status
 * would show up in the others.
 */
const V3_ACTIVE = { contractStatus: 'Active', displayStatus: { value: 'Active', label: 'Active', color: '#2E7D32' } };

/**
 * Runs once to prepare the store and then returns resolvers and an HTTP handler that share the
 * same closure. The sessions map is the link between them: generatePandaDocSignUrl adds an entry
 * and handleHttp uses it up.
 */
const setupContracts = (service: ServiceContext) => {
  const seed = service.seed<ContractDetailsSeed>('contract-details', {});
  const data = service.store.data;
  // The core fixtures carry relative dates too (a contract that starts next month).
  data.contracts.forEach((contract, index) => {
    data.contracts[index] = resolveSeedDates(contract, service.now());
  });
  // Layouts, card forms and country rules join the configuration records, replacing any of the same key.
  for (const config of seed.configs ?? []) {
    // Both key and type must match for a replacement, so records that share a key under different
    // types stay side by side. Copies are stored so that later edits to the store do not reach the
    // seed objects.
    const at = data.configs.findIndex((c) => c.key === config.key && c.type === config.type);
    if (at === -1) data.configs.push(structuredClone(config));
    else data.configs[at] = structuredClone(config);
  }
  const costCenters = seed.costCenters ?? [];
  const templates = seed.templates ?? [];
  const clientConfigs = seed.clientConfigs ?? {};
  // Held in process memory only, so a restart ends every open signing session.
  const sessions = new Map<string, SigningSessionRecord>();

  /** A client the user works with (or one of their own entities); anything else is refused. */
  const requireKnownClient = (gctx: GqlContext, clientId: string) => {
    // Passes for one of the user's own entities, or for a client on a visible contract whose
    // vendor is the user's. Seeing a contract is not enough by itself: the user has to be on its
    // vendor side.
    const own = ownEntityIds(gctx);
    if (own.has(clientId)) return;
    if (!visibleContracts(gctx).some((c) => c.clientId === clientId && own.has(c.vendorId))) {
      throw forbidden('You do not work with this client.');
    }
  };

  // Vendors must all belong to the caller, and one foreign id refuses the whole request. Client
  // ids are not checked one by one; readableContracts limits what they can match.
  const listing: Resolver = (_p, { searchBy, filterBy, paginationArgs }, gctx) => {
    const own = ownEntityIds(gctx);
    const vendors: string[] = (searchBy?.vendors ?? []).filter((id: string) => id !== '');
    const clients: string[] = (searchBy?.clients ?? []).filter((id: string) => id !== '');
    if (vendors.some((id) => !own.has(id))) throw forbidden('You can only list your own contracts.');
    const statuses: string[] | null = filterBy?.displayStatusesFilter ?? null;
    const types: string[] | null = filterBy?.contractTypes ?? null;
    // With neither vendors nor clients given, the answer is empty, not everything readable. When
    // both are given, a contract has to match both.
    const rows =
      vendors.length === 0 && clients.length === 0
        ? []
        : readableContracts(gctx).filter(
            (c) =>
              (vendors.length === 0 || vendors.includes(c.vendorId)) &&
              (clients.length === 0 || clients.includes(c.clientId)) &&
              (!statuses || statuses.includes(String((c.contractStatusInfo as Rec | undefined)?.displayStatus && ((c.contractStatusInfo as Rec).displayStatus as Rec).value))) &&
              (!types || types.includes(c.type)),
          );
    const { items, ...page } = paginate(rows, paginationArgs);
    // createdAs is worked out for the acting entity, whichever vendors or clients were asked for.
    return { ...page, contracts: items.map((c) => contractOut(gctx, c, actingEntity(gctx)?.id)) };
  };

  const QueryV3: Record<string, Resolver> = {
    contractsListingV3: listing,

    contractById: (_p, { id }, gctx) => contractOut(gctx, requireVisibleContract(gctx, id), actingEntity(gctx)?.id),

    costCenters: (_p, { searchBy, filterBy, paginationArgs, costCodesPaginationArgs }, gctx) => {
      const entityIds: string[] = (searchBy?.entityIds ?? []).filter((id: string) => id !== '');
      // Each id is checked before any row is read, so one unknown client fails the whole request.
      // With no ids, the filter below matches nothing.
      for (const id of entityIds) requireKnownClient(gctx, id);
      const rows = costCenters.filter(
        (cc) =>
          entityIds.includes(String(cc.entityId)) && (filterBy?.isActive == null || Boolean(cc.isActive) === filterBy.isActive),
      );
      const { items, ...page } = paginate(rows, paginationArgs);
      // Cost codes are paged separately inside each cost center, with their own arguments. The
      // copy keeps the full list intact in the seed data.
      return {
        ...page,
        costCenters: items.map((cc) => ({ ...cc, costCodes: paginate((cc.costCodes as Rec[]) ?? [], costCodesPaginationArgs).items })),
      };
    },

    pay_getClientConfig_private: (_p, { clientId }, gctx) => {
      if (!clientId) throw badInput('clientId is required.');
      requireKnownClient(gctx, clientId);
      return clientConfigs[clientId] ?? null;
    },

    availablePayrollPeriodEndDates: (_p, { input }, gctx) => {
      // The contract serves only as an access check here; the dates come from the input alone.
      requireVisibleContract(gctx, input.contractId);
      return payrollEndDates(input.payoutFrequency, input.periodStartDate, input.periodEndDayOfWeek);
    },

    template: (_p, { id }, gctx) => {
      // The access check has to follow the lookup, because the client is known only from the
      // template itself. An unknown id gives null, while a template of a client the user does not
      // work with is refused.
      const template = templates.find((t) => t.id === id);
      if (!template) return null;
      requireKnownClient(gctx, String(template.legalEntityId));
      return template;
    },

    getTemplates: (_p, { templateType, entityId }, gctx) => {
      if (entityId) requireOwnEntity(gctx, entityId);
      const clients = new Set(visibleContracts(gctx).map((c) => c.clientId));
      return {
        redirectURL: null,
        templates: templates
          .filter((t) => t.type === templateType && clients.has(String(t.legalEntityId)))
          .map((t) => ({ id: t.id, name: t.name, default: t.isDefault })),
      };
    },

    templatesByContract: (_p, { searchBy, filterBy, paginationArgs }, gctx) => {
      if (searchBy?.selectedLegalEntityId) requireOwnEntity(gctx, searchBy.selectedLegalEntityId);
      // The end client takes precedence, and || also skips an empty string.
      const client = searchBy?.endClientLegalEntityId || searchBy?.clientLegalEntityId;
      if (client) requireKnownClient(gctx, client);
      // isBase arrives as text, so the stored flag is turned into "true" or "false" before
      // comparing; an absent flag counts as "false".
      const rows = templates.filter(
        (t) =>
          (!client || t.legalEntityId === client) &&
          (!filterBy?.geography || t.geography === filterBy.geography) &&
          (!filterBy?.contractType || t.type === filterBy.contractType) &&
          (!filterBy?.status || filterBy.status.includes(t.status)) &&
          (filterBy?.isBase == null || String(Boolean(t.isBase)) === filterBy.isBase),
      );
      return { templates: paginate(rows, paginationArgs).items };
    },

    generatePandaDocSignUrl: (_p, { contractId }, gctx) => {
      // The checks narrow in order: the contract must be visible, its vendor must be one of the
      // caller's entities, and it must still have the status Sent. Signing moves it to Completed,
      // so no new session can be opened afterwards.
      const contract = requireVisibleContract(gctx, contractId);
      if (!ownEntityIds(gctx).has(contract.vendorId)) throw forbidden('Only the contract’s vendor signs here.');
      if (contract.contractStatus !== 'Sent') throw badInput('This contract is not waiting for your signature.');
      // 18 random bytes give 24 base64url characters with no padding, all of which fit in a path
      // segment unescaped.
      const id = randomBytes(18).toString('base64url');
      sessions.set(id, { id, contractId, userId: gctx.user.id, expiresAt: service.now() + SIGNING_SESSION_TTL_MS, done: false });
      return { id };
    },
  };

  // Readers look at different status fields, so all of them change together: contracts and
  // contractMap filter on contractStatus, and listing filters on contractStatusInfo. Updating just
  // one would make the lists disagree about the same contract.
  const sign = (session: SigningSessionRecord) => {
    const contract = data.contracts.find((c) => c.id === session.contractId);
    if (!contract) return;
    contract.contractStatus = 'Completed';
    contract.status = { value: 'Completed', displayName: 'Active' };
    contract.displayStatus = { value: 'Completed', label: 'Active', color: '#2E7D32' };
    contract.contractStatusInfo = structuredClone(V3_ACTIVE);
    // Marks only the recipient entries of the user who opened the session; other parties'
    // signatures stay as they were.
    for (const recipient of (contract.recipients as Rec[] | undefined) ?? []) {
      if (recipient.userId === session.userId) recipient.isSigned = true;
    }
  };

  // Returning false leaves the response untouched, so the request can still be handled elsewhere.
  // Once true is returned, the response has been ended here.
  const handleHttp = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    const match = SIGN_PATH.exec(pathname);
    if (!match) return false;
    const session = sessions.get(match[1]);
    // Unknown, finished and expired sessions all become undefined and get the same answer. A
    // session is already over at the exact moment of expiresAt.
    const live = session && !session.done && session.expiresAt > service.now() ? session : undefined;
    const action = match[3];
    if (!action) {
      if (req.method !== 'GET') return false;
      // The nonce must come from the same signingPage call as the html, because the policy header
      // lets only a script with that nonce run. connect-src 'self' is what allows the page's own
      // POST back to this handler.
      const { html, nonce } = signingPage(live ? 'open' : 'gone');
      res.writeHead(live ? 200 : 404, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; frame-ancestors 'self' ${service.config.webOrigins.join(' ')}`,
        'x-content-type-options': 'nosniff',
      });
      res.end(html);
      return true;
    }
    if (req.method !== 'POST') return false;
    res.setHeader('cache-control', 'no-store');
    if (!live) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'This signing session has ended.' }));
      return true;
    }
    // Set before acting, and with no await since the live check, so a second POST cannot use the
    // same session. Declining ends the session too but leaves the contract at Sent, so a new
    // session can be requested.
    live.done = true;
    if (action === 'sign') sign(live);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ ok: true }));
    return true;
  };

  return { resolvers: { Query: { ...Query, ...QueryV3 } }, handleHttp };
};

const contracts: ServiceModule = {
  name: 'contracts',
  setup: setupContracts,
};

export default contracts;
