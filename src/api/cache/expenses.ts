import type { TypePolicies } from '@apollo/client';

export const expensesPolicies: TypePolicies = {};
