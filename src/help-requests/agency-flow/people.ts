import type { GetContractListingV3Query } from '@/api/generated/graphql';

/** One contract of the agency's person pickers. */
export type PersonContract = NonNullable<GetContractListingV3Query['contractsListingV3']>['contracts'][number];

export type PersonKind = 'Employee' | 'Consultant';

export interface PickedPerson {
  name: string;
  id: string;
}

const joined = (first: string | null | undefined, last: string | null | undefined) => `${first ?? ''} ${last ?? ''}`.trim();

/** The name a picker shows for a contract, or "Employee (CID-1)" when its worker has no name. */
export const personLabel = (contract: PersonContract, kind: PersonKind): string => {
  const first = contract.recipients?.[0];
  return (first ? joined(first.firstName, first.lastName) : '') || `${kind} (${contract.cid ?? ''})`;
};

/** What a pick hands on as the person's id: the worker entity's name, else the contract id. */
export const personId = (contract: PersonContract): string => {
  const entity = contract.recipients?.[0]?.legalEntity;
  // A nameless entity would leave the answer without a value.
  return (entity ? joined(entity.firstName, entity.lastName) : '') || contract.id;
};

/**
 * One contract per worker, the first of each: a worker with two contracts under the client (an
 * old one and its renewal) is one person to pick, while two workers of the same name stay two.
 */
export const onePerWorker = (contracts: readonly PersonContract[]): PersonContract[] => {
  const seen = new Set<string>();
  return contracts.filter((c) => {
    const worker = c.vendorId || c.id;
    if (seen.has(worker)) return false;
    seen.add(worker);
    return true;
  });
};
