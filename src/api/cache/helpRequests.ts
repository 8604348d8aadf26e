import type { TypePolicies } from '@apollo/client';

export const helpRequestsPolicies: TypePolicies = {};
