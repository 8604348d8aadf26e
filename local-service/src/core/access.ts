// Who may see what: the acting legal entity of a request and the records it is a party to.
import type { GqlContext } from './context';
import { forbidden } from './errors';
import type { ContractRecord, LegalEntity } from './store';

/** The entity named by the request's header, else the user's first. */
export const actingEntity = ({ service, user, entity }: GqlContext): LegalEntity | undefined =>
  entity ?? service.store.entitiesOf(user)[0];

export const ownEntityIds = ({ service, user }: GqlContext): Set<string> =>
  new Set(service.store.entitiesOf(user).map((e) => e.id));

export const requireOwnUserId = (gctx: GqlContext, userId: string | null | undefined): void => {
  if (userId !== gctx.user.id) throw forbidden('You can only read and change your own profile.');
};

/** Refuses an entity id that is not one of the signed-in user's. */
export const requireOwnEntity = (gctx: GqlContext, entityId: string | null | undefined): void => {
  if (!entityId || !ownEntityIds(gctx).has(entityId)) throw forbidden('You are not a member of this legal entity.');
};

/** Contracts the signed-in user is a party to, through any of their legal entities. */
export const visibleContracts = (gctx: GqlContext): ContractRecord[] => {
  const own = ownEntityIds(gctx);
  return gctx.service.store.data.contracts.filter((c) => own.has(c.vendorId) || own.has(c.clientId));
};

/** The clients an agency entity serves: the other side of its completed EOR contracts. */
export const agencyClientIds = (gctx: GqlContext, agencyId: string): Set<string> =>
  new Set(
    gctx.service.store.data.contracts
      .filter((c) => c.vendorId === agencyId && c.type === 'EORMarkup' && c.contractStatus === 'Completed')
      .map((c) => c.clientId),
  );

/**
 * An agency entity's own contracts and the worker contracts of its clients; null when the entity is not
 * one of the user's agency entities. Other agencies' EOR contracts with the same clients stay out.
 */
export const agencyContracts = (gctx: GqlContext, entityId: string | undefined): ContractRecord[] | null => {
  if (!entityId || !ownEntityIds(gctx).has(entityId) || !gctx.service.store.legalEntity(entityId)?.isAgency) return null;
  const clients = agencyClientIds(gctx, entityId);
  return gctx.service.store.data.contracts.filter(
    (c) => c.vendorId === entityId || c.clientId === entityId || (clients.has(c.clientId) && c.type !== 'EORMarkup'),
  );
};

/** What a contract read sees: under an agency entity its own and its clients' worker contracts, else the user's. */
export const readableContracts = (gctx: GqlContext): ContractRecord[] =>
  agencyContracts(gctx, actingEntity(gctx)?.id) ?? visibleContracts(gctx);

/** A contract the user is a party to, or FORBIDDEN (an unknown id reads the same, so ids cannot be probed). */
export const requireVisibleContract = (gctx: GqlContext, contractId: string | null | undefined): ContractRecord => {
  const contract = visibleContracts(gctx).find((c) => c.id === contractId);
  if (!contract) throw forbidden('You are not a party to this contract.');
  return contract;
};

export const sideOf = (contract: ContractRecord, entityId: string | undefined): 'Vendor' | 'Client' | null =>
  entityId === contract.vendorId ? 'Vendor' : entityId === contract.clientId ? 'Client' : null;
