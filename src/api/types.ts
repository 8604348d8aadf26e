// Short names for records inside the service's answers, taken from the generated operation types.
import type { GetContractsDashboardQuery, GetCountriesQuery } from '@/api/generated/graphql';

export type Country = GetCountriesQuery['countries'][number];

export type Contract = NonNullable<NonNullable<GetContractsDashboardQuery['contracts']>['contracts']>[number];
