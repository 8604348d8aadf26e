// Roles, legal entities, the user's profile and account e-mails, and the work time zone.
import { ownEntityIds, actingEntity, requireOwnUserId } from '../../core/access';
import type { GqlContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import { isEmail } from '../../core/http';
import type { Resolver, ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import { QUOTAS } from '../../core/quota';
import { fieldTypesOf, fieldsOf } from '../../core/schema';
import { sameEmail, type Rec, type User } from '../../core/store';
import { checkBirthDate, checkLength, checkTimeZone, isTimeZoneName } from '../../core/validate';
import { issueVerificationCode } from '../../identity';

/**
 * Rules out null and arrays, which typeof also reports as 'object', so code behind this guard can
 * spread the value and read its keys as a record.
 */
const isPlainObject = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Names of personal details that maskedUserProfile hides and keepMaskedValues recognises when they
 * come back. Both loops must use the same list: a field masked on reading but not recognised on
 * writing would have its stored value overwritten by asterisks.
 */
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
 * Keeps the length and the last four characters: 'ABCDE1234F' becomes '******234F'. Values of four
 * characters or fewer are hidden entirely, so '1234' becomes '****'. The result must stay
 * deterministic, because keepMaskedValues masks the stored value again to compare it with what was
 * sent.
 */
const mask = (value: string): string => (value.length <= 4 ? '*'.repeat(value.length) : `${'*'.repeat(value.length - 4)}${value.slice(-4)}`);

/**
 * The edit forms start from the masked profile, so a masked field comes back as it was served:
 * such a value leaves the stored one as it is.
 */
const keepMaskedValues = (stored: Rec, changes: unknown): unknown => {
  // Anything that is not an object passes through untouched; mergeDetails then treats null or
  // undefined as no change and refuses the rest.
  if (!isPlainObject(changes)) return changes;
  const kept: Rec = { ...changes };
  for (const field of MASKED_FIELDS) {
    const value = stored[field];
    // With '123456789' stored, an incoming '*****6789' is dropped from the copy, so the merge
    // never sees that field and the stored number survives. Any other text, including an empty
    // one, counts as a real edit and stays in the changes.
    if (typeof value === 'string' && value !== '' && kept[field] === mask(value)) delete kept[field];
  }
  return kept;
};

/**
 * userId comes after the spread so that the account's id wins over a userId held in the profile
 * itself.
 */
const profileOf = (user: User) => ({ ...user.profile, userId: user.id });

// Whether a value fits a field of the given GraphQL type (named type, list flag).
const fitsType = (value: unknown, type: { name: string; list: boolean }): boolean => {
  // Null fits every type, list items included, which lets a client clear a field by sending null.
  if (value === null) return true;
  // Items are checked against the same type name with the list flag off, so an array nested inside
  // a list of scalars is refused.
  if (type.list) return Array.isArray(value) && value.every((item) => fitsType(item, { ...type, list: false }));
  switch (type.name) {
    case 'String':
    case 'ID':
      return typeof value === 'string';
    case 'Boolean':
      return typeof value === 'boolean';
    case 'Int':
      // GraphQL's Int is 32-bit: a larger one could be stored but never read back.
      return Number.isInteger(value) && Math.abs(value as number) <= 2 ** 31 - 1;
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      // Every other type name is taken as a structured value: it must be a plain object, and its
      // inner fields are not type-checked here.
      return isPlainObject(value);
  }
};

// A phone number with its country code and spacing; any other profile text is a name, an address line or a link.
const MAX_PHONE_CHARS = 32;
const MAX_PROFILE_TEXT_CHARS = 2000;

/** Refuses over-long texts anywhere in a profile change, nested ones included. */
const checkTextLengths = (value: unknown, field: string): void => {
  if (typeof value === 'string') {
    // The limit follows the nearest field name: a key containing "phone" in any letter case gets
    // 32 characters, all others 2000.
    checkLength(value, field, /phone/i.test(field) ? MAX_PHONE_CHARS : MAX_PROFILE_TEXT_CHARS);
  } else if (Array.isArray(value)) {
    // Array items have no name of their own, so they keep the name of the field that holds the
    // array, and with it that field's limit.
    for (const item of value) checkTextLengths(item, field);
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) checkTextLengths(item, key);
  }
};

/** Merges the given fields into `target`, refusing names the type does not have and values of the wrong type. */
const mergeDetails = (target: Rec, changes: unknown, fieldNames: Set<string>, what: string, typeName?: string): Rec => {
  // An omitted or null group means no change and returns the target itself, not a copy.
  if (changes === null || changes === undefined) return target;
  if (!isPlainObject(changes)) throw badInput(`${what} must be an object.`);
  // Names are checked before types, so a misspelt field is reported as unknown instead of being
  // stored under a key the schema does not have.
  const unknown = Object.keys(changes).filter((key) => !fieldNames.has(key));
  if (unknown.length > 0) throw badInput(`Unknown ${what} field(s): ${unknown.join(', ')}.`);
  if (typeName) {
    const types = fieldTypesOf(typeName);
    const wrong = Object.entries(changes).filter(([key, value]) => {
      const type = types.get(key);
      return type !== undefined && !fitsType(value, type);
    });
    if (wrong.length > 0) throw badInput(`Wrong type for ${what} field(s): ${wrong.map(([key]) => key).join(', ')}.`);
  }
  checkTextLengths(changes, what);
  // Works on a copy, so a later refusal in the same mutation leaves the stored details as they
  // were.
  const next: Rec = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    // Objects merge one level deep: stored { a: 1, b: 2 } with a change of { b: 3 } gives { a: 1,
    // b: 3 }. Objects below that level, arrays, scalars and null replace what was there.
    next[key] = isPlainObject(value) && isPlainObject(next[key]) ? { ...(next[key] as Rec), ...value } : value;
  }
  return next;
};

/** Children a person may state; the form offers a small count. */
const MAX_CHILDREN = 30;

/** The values of personal details that have a meaning beyond their type: counts, zones, dates. */
const checkPersonalValues = (changes: unknown, now: number): void => {
  // A group that is not an object is left for mergeDetails to accept as no change or to refuse.
  if (!isPlainObject(changes)) return;
  const children = changes.noOfChildren;
  if (children !== undefined && children !== null && (!Number.isInteger(children) || (children as number) < 0 || (children as number) > MAX_CHILDREN)) {
    throw badInput(`noOfChildren must be a whole number from 0 to ${MAX_CHILDREN}.`);
  }
  // Null and the empty string skip the zone check, so the form can send the field blank; the birth
  // date below follows the same rule.
  if (changes.timezone !== undefined && changes.timezone !== null && changes.timezone !== '') checkTimeZone(changes.timezone, 'timezone');
  if (changes.dateOfBirth !== undefined && changes.dateOfBirth !== null && changes.dateOfBirth !== '') {
    checkBirthDate(changes.dateOfBirth, 'dateOfBirth', now);
  }
};

const accountOf = (user: User) => ({ id: user.id, emails: user.emails });

/**
 * Returns the stored entry itself, not a copy. The resolvers rely on that when they compare
 * entries by identity or change their flags.
 */
const findEmail = (user: User, email: string) => user.emails.find((e) => sameEmail(e.email, email));

const Query: Record<string, Resolver> = {
  getRolesForUser: (_p, { domain }, gctx) => {
    const entity = actingEntity(gctx);
    const membership = gctx.user.memberships.find((m) => m.legalEntityId === entity?.id);
    // Roles come from the membership in the acting entity and only for this one domain. Another
    // domain, no acting entity or no matching membership gives an empty list, and with it no
    // permissions.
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
    // Starts from the user's own entities and then narrows them. The loose comparison with null
    // skips a filter that is missing or null, while isAgency: false still filters; an entity
    // without the flag counts as false. The search text may match either name.
    const rows = gctx.service.store.entitiesOf(gctx.user).filter(
      (e) =>
        (filterBy?.isAgency == null || Boolean(e.isAgency) === filterBy.isAgency) &&
        (filterBy?.type == null || e.type === filterBy.type) &&
        (!text || [e.companyName, e.fullName].some((name) => name?.toLowerCase().includes(text))),
    );
    const { items, ...page } = paginate(rows, paginationArgs);
    return { ...page, legalEntities: items };
  },

  userProfile: (_p, { userProfileInput }, gctx) => {
    requireOwnUserId(gctx, userProfileInput.userId);
    return profileOf(gctx.user);
  },

  // Flattens the personal details into key and value pairs. Null and scalar values are kept,
  // objects and arrays are left out, so { city: 'X', address: { … } } yields a single entry for
  // city.
  pay_getMyProfileDetails_private: (_p, _args, { user, session }) => ({
    id: user.profile.id,
    userId: user.id,
    role: user.role,
    verified: user.verified,
    // The chat credential is the session's own: it works only while this session lasts.
    chatUser: user.chatUser ? { ...user.chatUser, accessToken: session.chatToken } : null,
    personalDetails: Object.entries(user.profile.personalDetails ?? {})
      .filter(([, value]) => value === null || typeof value !== 'object')
      .map(([key, value]) => ({ key, value })),
  }),

  maskedUserProfile: (_p, { searchBy, maskedAttributesInput }, gctx) => {
    requireOwnUserId(gctx, searchBy.userId);
    const isUnmasked = maskedAttributesInput?.isUnmasked === true;
    const nonMaskedFields: string[] = maskedAttributesInput?.nonMaskedFields ?? [];
    // A shallow copy, because the loop below overwrites fields and must not write asterisks into
    // the stored profile.
    const personalDetails: Rec = { ...(gctx.user.profile.personalDetails ?? {}) };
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
    // The masked copy is placed after the spread so that it replaces the stored personalDetails.
    // isMaskedData is true only if at least one non-empty value was really masked.
    return {
      userProfile: { ...profileOf(gctx.user), personalDetails },
      maskedAttributesInput: { isUnmasked, nonMaskedFields },
      isMaskedData,
    };
  },

  pay_getUserAccountEmails_private: (_p, _args, { user }) => accountOf(user),
};

const Mutation: Record<string, Resolver> = {
  updateUserProfileV2: (_p, { updateAndSyncUserProfileDetailsInput, gdprAcceptanceTimeStampInput }, gctx: GqlContext) => {
    const { updateUserProfileInput, entityId } = updateAndSyncUserProfileDetailsInput;
    requireOwnUserId(gctx, updateUserProfileInput.userId);
    if (entityId && !ownEntityIds(gctx).has(entityId)) throw forbidden('You are not a member of this legal entity.');
    if (gdprAcceptanceTimeStampInput?.userId && gdprAcceptanceTimeStampInput.userId !== gctx.user.id) {
      throw forbidden('You can only record your own acceptance.');
    }
    // Validate both parts before changing anything.
    const storedDetails: Rec = gctx.user.profile.personalDetails ?? {};
    // Looks at the values as sent, before masked ones are dropped; none of the fields it checks is
    // in the masked list.
    checkPersonalValues(updateUserProfileInput.personalDetails, gctx.service.now());
    const personalDetails = mergeDetails(
      storedDetails,
      keepMaskedValues(storedDetails, updateUserProfileInput.personalDetails),
      fieldsOf('PersonalDetails'),
      'personalDetails',
      'PersonalDetails',
    );
    const emergencyDetails = mergeDetails(
      gctx.user.profile.emergencyDetails ?? {},
      updateUserProfileInput.emergencyDetails,
      fieldsOf('EmergencyDetails'),
      'emergencyDetails',
      'EmergencyDetails',
    );
    // Reached only once both merges have succeeded, so a refused emergency detail also keeps the
    // personal details from being saved.
    gctx.user.profile = { ...gctx.user.profile, personalDetails, emergencyDetails };
    if (gdprAcceptanceTimeStampInput) {
      // The server's user id and time come after the spread, so client input cannot set either of
      // them.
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
    // Looks through every user's addresses, the caller's own and unverified ones included, so
    // adding the same address twice is refused.
    const taken = gctx.service.store.data.users.some((u) => findEmail(u, address));
    if (taken) throw badInput('This e-mail address is already in use.');
    // Each new address is mailed: bounded per user, as the mails to one address are.
    gctx.service.store.quota.take(`secondary-address-mails:${gctx.user.id}`, QUOTAS.mails);
    gctx.user.emails.push({ id: gctx.service.store.newId('email'), email: address, verified: false, primary: false });
    issueVerificationCode(gctx.service, address, gctx.service.config.webOrigins[0] ?? '', gctx.user.id);
    return accountOf(gctx.user);
  },

  pay_deleteSecondaryEmail_private: (_p, { email }, gctx) => {
    const address = findEmail(gctx.user, email);
    if (!address) throw badInput('This e-mail address is not on your account.');
    if (address.primary) throw badInput('The primary e-mail address cannot be removed.');
    // Compares by identity, which works because findEmail returned the very entry held in this
    // list.
    gctx.user.emails = gctx.user.emails.filter((e) => e !== address);
    return accountOf(gctx.user);
  },

  pay_changePrimaryEmail_private: (_p, { email }, gctx) => {
    const address = findEmail(gctx.user, email);
    if (!address) throw badInput('This e-mail address is not on your account.');
    if (!address.verified) throw badInput('Verify this e-mail address before making it primary.');
    // Sets the flag on every entry in one pass, so exactly one address is primary afterwards.
    // Choosing the current primary again changes nothing.
    for (const e of gctx.user.emails) e.primary = e === address;
    return accountOf(gctx.user);
  },

  sendEmailVerification: (_p, { email, isSecondary }, gctx) => {
    // Without an address given, the account's own e-mail is used. Either way it must be found
    // among the user's entries, so codes are not sent to arbitrary addresses.
    const address = findEmail(gctx.user, String(email ?? gctx.user.email));
    if (!address) throw badInput('This e-mail address is not on your account.');
    // An address already verified reports success without issuing another code.
    if (address.verified) return true;
    // Only an explicit isSecondary: false leaves out the user id; a missing or null flag is
    // handled as a secondary address.
    issueVerificationCode(
      gctx.service,
      address.email,
      gctx.service.config.webOrigins[0] ?? '',
      isSecondary === false ? undefined : gctx.user.id,
    );
    return true;
  },

  updateWorkTimeDetailsTimezone: (_p, { timezone }, gctx) => {
    if (!isTimeZoneName(timezone)) throw badInput(`"${String(timezone).slice(0, 64)}" is not a known time zone.`);
    gctx.user.profile = {
      ...gctx.user.profile,
      personalDetails: { ...(gctx.user.profile.personalDetails ?? {}), timezone },
    };
    // The work time zone also governs the working hours of the person's own contracts.
    const own = ownEntityIds(gctx);
    for (const contract of gctx.service.store.data.contracts) {
      // Touches only contracts whose vendorId is one of the user's own entities and that already
      // hold work time details. The other settings in those details are kept.
      if (own.has(contract.vendorId) && isPlainObject(contract.workTimeDetails)) {
        contract.workTimeDetails = { ...contract.workTimeDetails, timezone };
      }
    }
    return true;
  },
};

const accounts: ServiceModule = {
  name: 'accounts',
  setup: () => ({ resolvers: { Query, Mutation } }),
};

export default accounts;
