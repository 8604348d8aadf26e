/*
 * Holds an empty policy table, so joining it changes nothing.
 */
import type { TypePolicies } from '@apollo/client';

export const profilePolicies: TypePolicies = {};
