// The user's contracts, their map of parties, and a contract's work information.
import { actingEntity, ownEntityIds, sideOf, visibleContracts } from '../../core/access';
import type { GqlContext } from '../../core/context';
import { forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import type { ContractRecord, Rec } from '../../core/store';

const entityRef = (gctx: GqlContext, contract: ContractRecord, id: string) => {
  const entity = gctx.service.store.legalEntity(id);
  if (entity) {
    return { id, companyName: entity.companyName, firstName: entity.firstName, lastName: entity.lastName };
  }
  const recipient = (contract.recipients as Rec[] | undefined)?.find((r) => r.legalEntityId === id);
  return { id, firstName: recipient?.firstName, lastName: recipient?.lastName, companyName: null };
};

const displayName = (gctx: GqlContext, contract: ContractRecord, id: string): string | undefined => {
  const ref = entityRef(gctx, contract, id);
  return (ref.companyName as string | undefined) ?? ([ref.firstName, ref.lastName].filter(Boolean).join(' ') || undefined);
};

const contractOut = (gctx: GqlContext, contract: ContractRecord, entityId: string | undefined) => ({
  ...contract,
  vendor: contract.vendorId,
  createdAs: sideOf(contract, entityId),
  endClientEntity: entityRef(gctx, contract, contract.clientId),
  clientEntity: entityRef(gctx, contract, contract.clientId),
});

const Query: Record<string, Resolver> = {
  contractMap: (_p, { filterBy, searchBy, paginationArgs }, gctx) => {
    const own = ownEntityIds(gctx);
    const asked = new Set<string>((searchBy?.legalEntities ?? []).filter((id: string) => own.has(id)));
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
    const entityId: string | undefined = searchBy?.legalEntityId || actingEntity(gctx)?.id;
    if (!entityId || !own.has(entityId)) throw forbidden('You are not a member of this legal entity.');
    const clients: string[] | null = searchBy?.clients ?? null;
    const statuses: string[] | null = filterBy?.status ?? null;
    const types: string[] | null = filterBy?.contractType ?? null;
    const rows = visibleContracts(gctx).filter(
      (c) =>
        sideOf(c, entityId) !== null &&
        (!clients || clients.includes(c.clientId)) &&
        (filterBy?.createdAs == null || sideOf(c, entityId) === filterBy.createdAs) &&
        (filterBy?.isDirect == null || Boolean(c.isDirect) === filterBy.isDirect) &&
        (!statuses || statuses.includes(c.contractStatus)) &&
        (!types || types.includes(c.type)),
    );
    const { items, ...page } = paginate(rows, paginationArgs);
    return { ...page, contracts: items.map((c) => contractOut(gctx, c, entityId)) };
  },

  getWorkInfoDetail: (_p, { contractId }, gctx) => {
    const contract = visibleContracts(gctx).find((c) => c.id === contractId);
    if (!contract) return null;
    const info = (contract.workInfo as Rec | undefined) ?? {};
    return { contractId: contract.id, ...info };
  },

};

const contracts: ServiceModule = {
  name: 'contracts',
  setup: () => ({ resolvers: { Query } }),
};

export default contracts;
