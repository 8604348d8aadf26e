/*
 * Serves the GraphQL endpoint by joining the schema text read from disk to resolvers that work on
 * the service's store. For a request, the context step turns the session cookie into a user and an
 * optional header into one of that user's legal entities, and the resolvers receive both as
 * `gctx`. Queries on entities and contracts are narrowed to the user's own legal entities, while
 * configs and countries are the same for everyone. Mutations check their input first and then
 * write to the user and contract objects they were handed. Refusals are thrown as GraphQL errors
 * carrying a code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError, GraphQLObjectType, GraphQLScalarType, valueFromASTUntyped, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { sessionUser, type ServiceContext } from './context';
import { isEmail } from './http';
import { issueVerificationCode } from './identity';
import { sameEmail, type ContractRecord, type LegalEntity, type Rec, type User } from './store';

/**
 * Resolved from this module's own directory, one level up, so the working directory does not
 * matter. Moving the module to another depth breaks the path.
 */
export const SCHEMA_PATH = path.resolve(__dirname, '..', 'schema.graphql');

interface GqlContext {
  service: ServiceContext;
  user: User;
  /** The legal entity named by "x-auth-legal-entity-id", when the request names one. */
  entity?: LegalEntity;
}

/**
 * Clients branch on `extensions.code`. The handler runs with `maskedErrors`, under which Yoga
 * passes a GraphQLError's message through but replaces that of other errors with a generic one, so
 * a refusal meant for the caller has to be built here.
 */
const gqlError = (code: string, message: string): GraphQLError => new GraphQLError(message, { extensions: { code } });
const forbidden = (message = 'You do not have access to this record.') => gqlError('FORBIDDEN', message);
const badInput = (message: string) => gqlError('BAD_USER_INPUT', message);

/**
 * Values pass through unchanged in both directions, so the GraphQL layer does not check their
 * shape; resolvers taking such input have to do that themselves.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // A value written inline in the query arrives as syntax nodes rather than data. The variables
  // are passed along so that a `$name` nested inside the literal is replaced by its value.
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

/**
 * Null and arrays also report `typeof` "object", so both are ruled out before a value is spread or
 * merged as a record.
 */
const isPlainObject = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// ------------------------------------------------------------------ paging

interface Pagination {
  offset?: number | null;
  limit?: number | null;
}

/**
 * Cuts one page out of rows that are already filtered and computes the page numbers from the full
 * row count. With 23 rows, offset 20 and limit 10, it returns 3 items, totalPages 3, currentPage 3
 * and nextPage null. An offset past the end gives an empty page, not an error.
 */
const paginate = <T>(rows: T[], args: Pagination | undefined) => {
  const offset = args?.offset ?? 0;
  // An omitted or null limit means 10 rows, so a caller wanting everything has to ask for -1.
  const limit = args?.limit ?? 10;
  if (offset < 0) throw badInput('offset must not be negative.');
  // Zero is refused because the page arithmetic below divides by the limit.
  if (limit === 0 || limit < -1) throw badInput('limit must be -1 (all rows) or at least 1.');
  const all = limit === -1;
  // The offset still applies when all rows are asked for: 23 rows with offset 20 and limit -1 give
  // the last 3.
  const items = all ? rows.slice(offset) : rows.slice(offset, offset + limit);
  // No rows means 0 pages, while currentPage is still 1 at offset 0; nextPage is then null because
  // 1 is not below 0.
  const totalPages = all ? (rows.length > 0 ? 1 : 0) : Math.ceil(rows.length / limit);
  const currentPage = all ? 1 : Math.floor(offset / limit) + 1;
  return {
    items,
    totalCount: rows.length,
    totalPages,
    currentPage,
    nextPage: currentPage < totalPages ? currentPage + 1 : null,
  };
};

// ------------------------------------------------------------------ helpers on the data set

const actingEntity = ({ service, user, entity }: GqlContext): LegalEntity | undefined =>
  entity ?? service.store.entitiesOf(user)[0];

const ownEntityIds = ({ service, user }: GqlContext): Set<string> =>
  new Set(service.store.entitiesOf(user).map((e) => e.id));

/**
 * A missing id is refused too, since undefined and null never equal the user's id. Callers run
 * this before they read or change a profile.
 */
const requireOwnUserId = (gctx: GqlContext, userId: string | null | undefined): void => {
  if (userId !== gctx.user.id) throw forbidden('You can only read and change your own profile.');
};

/**
 * Finds names for one party of a contract. A party without a stored legal entity is looked up
 * among the contract's own recipients, and if it is not there either, the result still carries the
 * id, with undefined names.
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
 * Prefers the company name, then joins whichever personal names exist: first name "Ana" without a
 * last name gives "Ana". With neither, the empty join becomes undefined rather than an empty
 * label.
 */
const displayName = (gctx: GqlContext, contract: ContractRecord, id: string): string | undefined => {
  const ref = entityRef(gctx, contract, id);
  return (ref.companyName as string | undefined) ?? ([ref.firstName, ref.lastName].filter(Boolean).join(' ') || undefined);
};

/** Contracts the signed-in user is a party to, through any of their legal entities. */
const visibleContracts = (gctx: GqlContext): ContractRecord[] => {
  // Built once as a set, so that the filter does not collect the user's entities again for each
  // contract.
  const own = ownEntityIds(gctx);
  return gctx.service.store.data.contracts.filter((c) => own.has(c.vendorId) || own.has(c.clientId));
};

/**
 * The vendor side is tested first, so it wins if both sides carry the same id. Null means the
 * entity is no party to the contract, which `contracts` uses as a filter.
 */
const sideOf = (contract: ContractRecord, entityId: string | undefined): 'Vendor' | 'Client' | null =>
  entityId === contract.vendorId ? 'Vendor' : entityId === contract.clientId ? 'Client' : null;

/**
 * The contract is spread first so that the computed fields win over stored ones of the same name.
 * `createdAs` depends on the entity asking: one contract reads "Vendor" for one party and "Client"
 * for the other.
 */
const contractOut = (gctx: GqlContext, contract: ContractRecord, entityId: string | undefined) => ({
  ...contract,
  vendor: contract.vendorId,
  createdAs: sideOf(contract, entityId),
  endClientEntity: entityRef(gctx, contract, contract.clientId),
  clientEntity: entityRef(gctx, contract, contract.clientId),
});

// ------------------------------------------------------------------ profiles

const MASKED_FIELDS = [
  'taxId',
  'panId',
  'aadharId',
  'identityNumber',
  'socialSecurityNo',
  'uanNo',
  'pfNo',
  'philHealthNo',
  'hdmfNo',
  'passportNumber',
  'ktpId',
  'npwp',
  'cnicNumber',
  'nricNumber',
  'soscoNumber',
  'epfNumber',
  'pagIBIGNo',
  'idCardNumber',
  'taxNumber',
];

/**
 * Keeps the length and the last four characters: "123456789" becomes "*****6789". Values of four
 * characters or fewer are starred completely, since keeping four would reveal them whole.
 */
const mask = (value: string): string => (value.length <= 4 ? '*'.repeat(value.length) : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`);

/**
 * The id comes after the spread, so a `userId` stored inside the profile cannot replace the real
 * one.
 */
const profileOf = (user: User) => ({ ...user.profile, userId: user.id });

/** Merges the given fields into `target`, refusing names the type does not have. */
const mergeDetails = (target: Rec, changes: unknown, fieldNames: Set<string>, what: string): Rec => {
  // An absent part leaves the stored details as they are; it does not clear them.
  if (changes === null || changes === undefined) return target;
  if (!isPlainObject(changes)) throw badInput(`${what} must be an object.`);
  const unknown = Object.keys(changes).filter((key) => !fieldNames.has(key));
  if (unknown.length > 0) throw badInput(`Unknown ${what} field(s): ${unknown.join(', ')}.`);
  // The merge works on a copy, so `target` stays untouched and the caller decides when to store
  // the result.
  const next: Rec = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    // Objects merge one level deep: {city: "A", zip: "1"} changed by {city: "B"} keeps its zip.
    // Arrays, null and scalars replace the old value, so sending null overwrites a whole nested
    // object.
    next[key] = isPlainObject(value) && isPlainObject(next[key]) ? { ...(next[key] as Rec), ...value } : value;
  }
  return next;
};

const accountOf = (user: User) => ({ id: user.id, emails: user.emails });

const isTimeZone = (name: unknown): name is string => {
  if (typeof name !== 'string' || name === '') return false;
  try {
    // Built only for its side effect: Intl throws a RangeError for a zone the runtime does not
    // know, and the catch turns that into false.
    new Intl.DateTimeFormat('en-GB', { timeZone: name });
    return true;
  } catch {
    return false;
  }
};

// ------------------------------------------------------------------ resolvers

type Args = Record<string, any>;
type Resolver = (parent: unknown, args: Args, gctx: GqlContext) => unknown;

/**
 * Takes `fieldsOf` as a function because the schema does not exist yet while the resolvers are
 * being built. It may be called only from inside a resolver, at request time.
 */
const buildResolvers = (fieldsOf: (type: string) => Set<string>) => {
  const Query: Record<string, Resolver> = {
    getRolesForUser: (_p, { domain }, gctx) => {
      const entity = actingEntity(gctx);
      // Roles belong to the membership in the acting entity, so the same user can get different
      // roles under another entity header. Without an entity or membership, the roles are empty.
      const membership = gctx.user.memberships.find((m) => m.legalEntityId === entity?.id);
      const roles = domain === 'VUVAR' ? (membership?.roles ?? []) : [];
      return {
        roles,
        isVuvarUser: false,
        roleId: entity ? `role-${entity.id}` : null,
        isAdminRole: false,
        permissions:
          roles.length > 0 ? [{ domain, modules: [{ module: 'Profile', permissions: ['Read', 'Update'] }] }] : [],
      };
    },

    legalEntities: (_p, { filterBy, searchBy, paginationArgs }, gctx) => {
      const text = typeof searchBy === 'string' ? searchBy.trim().toLowerCase() : '';
      const rows = gctx.service.store.entitiesOf(gctx.user).filter(
        (e) =>
          (filterBy?.isAgency == null || Boolean(e.isAgency) === filterBy.isAgency) &&
          (filterBy?.type == null || e.type === filterBy.type) &&
          (!text || [e.companyName, e.fullName].some((name) => name?.toLowerCase().includes(text))),
      );
      const { items, ...page } = paginate(rows, paginationArgs);
      return { ...page, legalEntities: items };
    },

    contractMap: (_p, { filterBy, searchBy, paginationArgs }, gctx) => {
      const own = ownEntityIds(gctx);
      // Ids that are not the user's own are dropped silently, whereas `contracts` refuses them.
      // With no ids given the set is empty and so is the result.
      const asked = new Set<string>((searchBy?.legalEntities ?? []).filter((id: string) => own.has(id)));
      // Null means any status, but an empty list is truthy and matches no contract.
      const statuses: string[] | null = filterBy?.status ?? null;
      // Produces one row per asked party, not per contract: if the user asks for both the vendor
      // and the client of a contract, it appears twice, with isWorker true and depth 1 for the
      // vendor, false and 0 for the client. The total therefore counts rows.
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
      // Uses `||` so that an empty id also falls back to the acting entity. The result is still
      // checked against the user's own entities below.
      const entityId: string | undefined = searchBy?.legalEntityId || actingEntity(gctx)?.id;
      if (!entityId || !own.has(entityId)) throw forbidden('You are not a member of this legal entity.');
      const clients: string[] | null = searchBy?.clients ?? null;
      const statuses: string[] | null = filterBy?.status ?? null;
      const types: string[] | null = filterBy?.contractType ?? null;
      // The visible contracts span all of the user's entities; the sideOf test then narrows them
      // to the chosen one.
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
      // Searching only the visible contracts gives an unknown id and someone else's contract the
      // same null answer.
      const contract = visibleContracts(gctx).find((c) => c.id === contractId);
      if (!contract) return null;
      const info = (contract.workInfo as Rec | undefined) ?? {};
      return { contractId: contract.id, ...info };
    },

    pay_getConfig_private: (_p, { configKey, type, exact }, gctx) => {
      const configs = gctx.service.store.data.configs.filter((c) => c.type === type);
      // An exact key wins even when looser matches come earlier. The substring search runs only
      // for an explicit `exact: false`; leaving the argument out means exact.
      return (
        configs.find((c) => c.key === configKey) ??
        (exact === false ? configs.find((c) => c.key.includes(configKey)) : undefined) ??
        null
      );
    },

    // Results follow the order of the requested keys, not of the store. Keys without a match are
    // left out, so positions need not line up with the request.
    pay_getConfigs_private: (_p, { configKeys, type }, gctx) =>
      (configKeys as string[])
        .map((key) => gctx.service.store.data.configs.find((c) => c.key === key && c.type === type))
        .filter(Boolean),

    userProfile: (_p, { userProfileInput }, gctx) => {
      requireOwnUserId(gctx, userProfileInput.userId);
      return profileOf(gctx.user);
    },

    // Details become key and value pairs, with nested objects and arrays filtered out and nulls
    // kept.
    pay_getMyProfileDetails_private: (_p, _args, { user }) => ({
      id: user.profile.id,
      userId: user.id,
      role: user.role,
      verified: user.verified,
      chatUser: user.chatUser,
      personalDetails: Object.entries(user.profile.personalDetails ?? {})
        .filter(([, value]) => value === null || typeof value !== 'object')
        .map(([key, value]) => ({ key, value })),
    }),

    maskedUserProfile: (_p, { searchBy, maskedAttributesInput }, gctx) => {
      requireOwnUserId(gctx, searchBy.userId);
      const isUnmasked = maskedAttributesInput?.isUnmasked === true;
      const nonMaskedFields: string[] = maskedAttributesInput?.nonMaskedFields ?? [];
      // The copy keeps the stars out of the stored profile, which masking in place would
      // overwrite.
      const personalDetails: Rec = { ...(gctx.user.profile.personalDetails ?? {}) };
      // Turns true only when a value was really starred, so a profile with none of these fields
      // filled in reports false even though masking was requested.
      let isMaskedData = false;
      if (!isUnmasked) {
        for (const field of MASKED_FIELDS) {
          const value = personalDetails[field];
          if (typeof value === 'string' && value !== '' && !nonMaskedFields.includes(field)) {
            personalDetails[field] = mask(value);
            isMaskedData = true;
          }
        }
      }
      return {
        userProfile: { ...profileOf(gctx.user), personalDetails },
        maskedAttributesInput: { isUnmasked, nonMaskedFields },
        isMaskedData,
      };
    },

    pay_getUserAccountEmails_private: (_p, _args, { user }) => accountOf(user),

    countries: (_p, _args, gctx) => gctx.service.store.data.countries,
  };

  const findEmail = (user: User, email: string) => user.emails.find((e) => sameEmail(e.email, email));

  const Mutation: Record<string, Resolver> = {
    updateUserProfileV2: (_p, { updateAndSyncUserProfileDetailsInput, gdprAcceptanceTimeStampInput }, gctx) => {
      const { updateUserProfileInput, entityId } = updateAndSyncUserProfileDetailsInput;
      requireOwnUserId(gctx, updateUserProfileInput.userId);
      // Membership is checked only when an entity is named; the update itself goes to the user's
      // profile either way.
      if (entityId && !ownEntityIds(gctx).has(entityId)) throw forbidden('You are not a member of this legal entity.');
      if (gdprAcceptanceTimeStampInput?.userId && gdprAcceptanceTimeStampInput.userId !== gctx.user.id) {
        throw forbidden('You can only record your own acceptance.');
      }
      // Validate both parts before changing anything.
      const personalDetails = mergeDetails(
        gctx.user.profile.personalDetails ?? {},
        updateUserProfileInput.personalDetails,
        fieldsOf('PersonalDetails'),
        'personalDetails',
      );
      const emergencyDetails = mergeDetails(
        gctx.user.profile.emergencyDetails ?? {},
        updateUserProfileInput.emergencyDetails,
        fieldsOf('EmergencyDetails'),
        'emergencyDetails',
      );
      // Both merges have succeeded by now, so an unknown field in emergencyDetails cannot leave
      // personalDetails half saved.
      gctx.user.profile = { ...gctx.user.profile, personalDetails, emergencyDetails };
      if (gdprAcceptanceTimeStampInput) {
        // The user id and time are set after the spread, so the record carries the session's user
        // and the service clock whatever the input holds.
        gctx.service.store.gdprAcceptances.push({
          ...gdprAcceptanceTimeStampInput,
          userId: gctx.user.id,
          acceptedAt: new Date(gctx.service.now()).toISOString(),
        });
      }
      return profileOf(gctx.user);
    },

    pay_addSecondaryEmail_private: (_p, { email }, gctx) => {
      const address = String(email).trim();
      if (!isEmail(address)) throw badInput('Please enter a valid e-mail address.');
      // Looks through all users, the caller included, and counts unverified addresses as taken
      // too.
      const taken = gctx.service.store.data.users.some((u) => findEmail(u, address));
      if (taken) throw badInput('This e-mail address is already in use.');
      gctx.user.emails.push({ id: gctx.service.store.newId('email'), email: address, verified: false, primary: false });
      // Passing the user id ties the code to this user's address list: applying it marks the
      // matching address there as verified and leaves the sign-in account alone.
      issueVerificationCode(gctx.service, address, gctx.service.config.webOrigins[0] ?? '', gctx.user.id);
      return accountOf(gctx.user);
    },

    pay_deleteSecondaryEmail_private: (_p, { email }, gctx) => {
      const address = findEmail(gctx.user, email);
      if (!address) throw badInput('This e-mail address is not on your account.');
      if (address.primary) throw badInput('The primary e-mail address cannot be removed.');
      // Compares by object identity, so exactly the entry that passed the checks above is removed.
      gctx.user.emails = gctx.user.emails.filter((e) => e !== address);
      return accountOf(gctx.user);
    },

    pay_changePrimaryEmail_private: (_p, { email }, gctx) => {
      const address = findEmail(gctx.user, email);
      if (!address) throw badInput('This e-mail address is not on your account.');
      if (!address.verified) throw badInput('Verify this e-mail address before making it primary.');
      // One pass sets the chosen entry and clears the others, so there is exactly one primary
      // address afterwards.
      for (const e of gctx.user.emails) e.primary = e === address;
      return accountOf(gctx.user);
    },

    sendEmailVerification: (_p, { email, isSecondary }, gctx) => {
      const address = findEmail(gctx.user, String(email ?? gctx.user.email));
      if (!address) throw badInput('This e-mail address is not on your account.');
      // An address that is already verified counts as success, and no new code or mail is issued.
      if (address.verified) return true;
      // Only an explicit `isSecondary: false` leaves out the user id. Applying such a code
      // confirms the sign-in account with that address as well as the person's matching address;
      // otherwise just this user's address list is updated.
      issueVerificationCode(
        gctx.service,
        address.email,
        gctx.service.config.webOrigins[0] ?? '',
        isSecondary === false ? undefined : gctx.user.id,
      );
      return true;
    },
  };

  Mutation.updateWorkTimeDetailsTimezone = (_p, { timezone }, gctx) => {
    // Checked before the first write, since both the profile and the contracts are changed below.
    if (!isTimeZone(timezone)) throw badInput(`"${timezone}" is not a known time zone.`);
    gctx.user.profile = {
      ...gctx.user.profile,
      personalDetails: { ...(gctx.user.profile.personalDetails ?? {}), timezone },
    };
    // The work time zone also governs the working hours of the person's own contracts.
    const own = ownEntityIds(gctx);
    for (const contract of gctx.service.store.data.contracts) {
      // Contracts where the user is only the client keep their hours, and those without a
      // workTimeDetails object are not given one.
      if (own.has(contract.vendorId) && isPlainObject(contract.workTimeDetails)) {
        contract.workTimeDetails = { ...contract.workTimeDetails, timezone };
      }
    }
    return true;
  };

  return { JSON: JSONScalar, Query, Mutation };
};

/**
 * Reads the file synchronously, once for each handler created, so a missing or invalid schema
 * stops start-up rather than a later request.
 */
export const loadSchema = (): GraphQLSchema => {
  const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
  let schema: GraphQLSchema | undefined;
  const fieldsOf = (type: string): Set<string> => {
    // Reads the variable when called, after createSchema has filled it in. Before that, or for a
    // name that is no object type, the set is empty and mergeDetails would refuse every field.
    const named = schema?.getType(type);
    return new Set(named instanceof GraphQLObjectType ? Object.keys(named.getFields()) : []);
  };
  schema = createSchema<GqlContext>({ typeDefs, resolvers: buildResolvers(fieldsOf) });
  return schema;
};

/** The GraphQL endpoint: every operation needs a valid session, and a named legal entity must be the user's. */
export const createGraphqlHandler = (service: ServiceContext) =>
  createYoga<Record<string, unknown>, GqlContext>({
    schema: loadSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    maskedErrors: true,
    logging: false,
    // Runs before the resolvers, so a throw here ends the request without any of them running.
    context: ({ request }) => {
      const user = sessionUser(service, request.headers.get('cookie'));
      if (!user) throw gqlError('UNAUTHENTICATED', 'You are not signed in.');
      const entityId = request.headers.get('x-auth-legal-entity-id')?.trim();
      // A missing or blank header is no error: `entity` stays unset and actingEntity falls back to
      // the first of the user's entities.
      if (!entityId) return { service, user };
      const entity = service.store.entitiesOf(user).find((e) => e.id === entityId);
      if (!entity) throw forbidden('You are not a member of this legal entity.');
      return { service, user, entity };
    },
  });
