import { HeaderKeys } from '@/services/headers';

interface ApiContext {
  headers: {
    [HeaderKeys.X_AUTH_LEGAL_ENTITY_ID]: string;
    [HeaderKeys.X_ACCESSOR]: string;
  };
}

/**
 * Per-operation legal-entity headers for GraphQL operations sent before a legal entity is
 * stored. A stored legal entity, when there is one, takes precedence.
 */
export const getApiContext = (legalEntityId?: string | null, accessor?: string | null): ApiContext => ({
  headers: {
    [HeaderKeys.X_AUTH_LEGAL_ENTITY_ID]: legalEntityId ?? '',
    [HeaderKeys.X_ACCESSOR]: accessor ?? '',
  },
});
