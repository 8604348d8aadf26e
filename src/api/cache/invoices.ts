import type { TypePolicies } from '@apollo/client';

export const invoicesPolicies: TypePolicies = {};
