// Legal details, onboarding requests (KYC and bank documents) and bank fields of a legal entity,
// the profile form configurations, and the vendor names of the user's own contracts.
import { requireOwnEntity, requireVisibleContract } from '../../core/access';
import type { GqlContext, ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import type { Resolver, ServiceModule } from '../../core/module';
import type { ConfigRecord, Rec } from '../../core/store';
import { checkBirthDate, checkFileName } from '../../core/validate';
import type { BankInfoApi } from '../bank-info/types';
import type { UploadsApi } from '../uploads';
import type { BankField, LegalDetails, OnboardingApi } from './types';

/**
 * path names the upload behind the file. id and key survive a replacement of the file, while name,
 * fileType and path are taken anew.
 */
export interface FileInfo {
  id: string;
  key: string;
  name: string;
  fileType: string;
  path: string;
}

/**
 * A step of the request that may ask for a document. The document is found by its category and
 * subCategory together, not by its id.
 */
export interface SubStep {
  id: string;
  type: string;
  mandatory: boolean;
  status?: string;
  document?: { id: string; category: string; subCategory: string; label: string; status?: string; fileInfo?: FileInfo | null };
}

/**
 * Requests are held one per entity, and their steps are searched as one flat list of sub-steps
 * when a document is registered.
 */
export interface OnboardingRequest {
  id: string;
  entityId: string;
  type: string;
  status: string;
  steps: { id: string; type: string; status?: string; subSteps: SubStep[] }[];
}

/**
 * The records are keyed by entity id. A part left out counts as empty, so the module also starts
 * without a seed.
 */
interface OnboardingSeed {
  configs?: ConfigRecord[];
  legalDetails?: Record<string, LegalDetails>;
  requests?: OnboardingRequest[];
  bankFields?: Record<string, BankField[]>;
}

/**
 * Deep copy by way of JSON, which fits plain data: keys holding undefined disappear and a Date
 * would come back as a string. It keeps the seed and other modules from sharing objects with this
 * module's state.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Copies the seed into three maps keyed by entity id, which the resolvers and the api share.
 * Resolvers check the caller's right to the entity or contract first and read or write the maps
 * afterwards.
 */
const setupOnboarding = (service: ServiceContext) => {
  const seed = service.seed<OnboardingSeed>('onboarding', {});

  // The forms and state lists join the service's configuration records, replacing any of the same key.
  for (const config of seed.configs ?? []) {
    const configs = service.store.data.configs;
    // Key and type must both match, so two configurations with the same key but different types
    // live side by side.
    const at = configs.findIndex((c) => c.key === config.key && c.type === config.type);
    if (at === -1) configs.push(copy(config));
    else configs[at] = copy(config);
  }

  const legalDetails = new Map<string, LegalDetails>(Object.entries(copy(seed.legalDetails ?? {})));
  // If the seed lists two requests for one entity, the later one wins, because the map keeps one
  // value per key.
  const requests = new Map<string, OnboardingRequest>((seed.requests ?? []).map((r) => [r.entityId, copy(r)]));
  const bankFields = new Map<string, BankField[]>(Object.entries(copy(seed.bankFields ?? {})));

  // Returns the stored details, or derives a first version from the legal entity and stores it.
  // From then on the stored version answers, so later edits of the entity's names do not reach it.
  // An entity of type Company gives Registered; another type, or an entity that is not found,
  // gives Individual.
  const legalDetailsOf = (entityId: string): LegalDetails => {
    const known = legalDetails.get(entityId);
    if (known) return known;
    const entity = service.store.legalEntity(entityId);
    const details: LegalDetails = {
      taxResidence: (entity?.taxResidence as string | undefined) ?? null,
      legalStatus: entity?.type === 'Company' ? 'Registered' : 'Individual',
      companyName: entity?.companyName ?? null,
      firstname: (entity?.firstName as string | undefined) ?? null,
      lastname: (entity?.lastName as string | undefined) ?? null,
    };
    legalDetails.set(entityId, details);
    return details;
  };

  // Onboarding documents are user documents: only the user's own finished upload of that kind counts.
  const isFinishedUpload = (gctx: GqlContext, path: string): boolean =>
    Boolean(service.module<UploadsApi>('uploads').ownFile(gctx.user.id, path, 'UserDocument'));

  // Seeing a contract is not enough, since its client may see it too: one of the user's own
  // entities must be the vendor.
  const requireOwnVendorContract = (gctx: GqlContext, contractId: string) => {
    const contract = requireVisibleContract(gctx, contractId);
    if (!service.store.entitiesOf(gctx.user).some((e) => e.id === contract.vendorId)) {
      throw forbidden('Only the contract’s vendor can change this.');
    }
    return contract;
  };

  /** Applies bank values to an entity's fields: only its own keys, text values. */
  const updateBankFields = (entityId: string, values: Rec | null | undefined): BankField[] => {
    // An entity without a field list accepts no keys, so a non-empty change for it is refused as
    // unknown.
    const fields = bankFields.get(entityId) ?? [];
    // undefined means the value was not sent and leaves the field alone, while null goes through
    // and empties it.
    const changes = Object.entries(values ?? {}).filter(([, value]) => value !== undefined);
    // Unknown keys are gathered before the first write, so one wrong key refuses the whole change
    // and the message names them all.
    const unknown = changes.filter(([key]) => !fields.some((field) => field.key === key)).map(([key]) => key);
    if (unknown.length > 0) throw badInput(`Unknown bank field(s): ${unknown.join(', ')}.`);
    for (const [key, value] of changes) {
      const field = fields.find((f) => f.key === key);
      if (!field) continue;
      // Fields with a list of options accept just those values or null; fields without options
      // take the value as given.
      if (field.options?.length && value !== null && !field.options.some((option) => option.value === value)) {
        throw badInput(`"${field.label}" has no such choice.`);
      }
      field.value = (value as string | null) ?? null;
    }
    // The confirmation always follows the stored number.
    const number = fields.find((f) => f.key === 'accountNumber');
    const confirmation = fields.find((f) => f.key === 'confirmAccountNumber');
    if (number && confirmation) confirmation.value = number.value;
    bankFields.set(entityId, fields);
    return fields;
  };

  const Query: Record<string, Resolver> = {
    pay_getEntityLegalDetails_private: (_p, { entityId }, gctx) => {
      requireOwnEntity(gctx, entityId);
      return legalDetailsOf(entityId);
    },

    pay_getEntityOnboardingRequest_private: (_p, { entityId }, gctx) => {
      requireOwnEntity(gctx, entityId);
      return requests.get(entityId) ?? null;
    },

    pay_getEntityBankAccountDetails_private: (_p, { contractId, entityId }, gctx) => {
      requireOwnEntity(gctx, entityId);
      // The contract is optional and serves as a further access check; the fields returned depend
      // on the entity alone.
      if (contractId) requireVisibleContract(gctx, contractId);
      return bankFields.get(entityId) ?? [];
    },

    pay_bankAccountDetailsByEntityId_private: (_p, { legalEntityId }, gctx) => {
      requireOwnEntity(gctx, legalEntityId);
      const fields = bankFields.get(legalEntityId);
      if (!fields) return null;
      const record: Rec = { id: `bank-${legalEntityId}` };
      // Turns the field list into one flat record, leaving out the confirmation because it repeats
      // the account number.
      for (const field of fields) if (field.key !== 'confirmAccountNumber') record[field.key] = field.value;
      for (const key of ['accountNumber', 'iban']) {
        const value = record[key];
        // Masks all but the last four characters, so 12345678 becomes ****5678. A shorter value or
        // one of exactly four characters stays as it is, and so does a missing one. The mask is
        // put on the new record, not on the stored field.
        if (typeof value === 'string' && value.length > 4) record[key] = `${'*'.repeat(value.length - 4)}${value.slice(-4)}`;
      }
      return record;
    },

    // The bank-information module owns these cards and the values they carry.
    getBankAccountDetailsInfo: (_p, { input }, gctx) => service.module<BankInfoApi>('bank-info').configs(gctx, input),
  };

  const Mutation: Record<string, Resolver> = {
    pay_updateEntityLegalDetails_private: (_p, { entityDetails, entityId }, gctx) => {
      requireOwnEntity(gctx, entityId);
      // Works on a copy, so a check that throws further down leaves the stored details untouched.
      const next: LegalDetails = { ...legalDetailsOf(entityId) };
      for (const [key, value] of Object.entries(entityDetails as Rec)) {
        // null overwrites and thereby clears a detail; undefined keeps the earlier one.
        if (value !== undefined) (next as Rec)[key] = value;
      }
      const birth = (entityDetails as Rec).dateOfBirth;
      // The date is checked when this change carries one; clearing it with null or a blank text
      // skips the check.
      if (birth !== undefined && birth !== null && birth !== '') checkBirthDate(birth, 'dateOfBirth', service.now());
      // Tests the merged result rather than the input: a switch to Registered passes when a
      // company name was stored earlier, and clearing the name of a registered entity fails.
      if (next.legalStatus === 'Registered' && !next.companyName) {
        throw badInput('A registered entity needs a company name.');
      }
      legalDetails.set(entityId, next);
      const entity = service.store.legalEntity(entityId);
      // The legal entity in the store carries the status as well, so both are set together.
      if (entity) entity.legalStatus = next.legalStatus;
      return next;
    },

    pay_updateEntityDocumentInfo_private: (_p, { documentInfo, category, subCategory, entityId }, gctx) => {
      requireOwnEntity(gctx, entityId);
      const request = requests.get(entityId);
      const subStep = request?.steps
        .flatMap((step) => step.subSteps)
        .find((s) => s.document?.category === category && s.document?.subCategory === subCategory);
      if (!request || !subStep?.document) throw badInput(`"${subCategory}" is not a document of this onboarding request.`);
      const path = String(documentInfo.path ?? '');
      if (!isFinishedUpload(gctx, path)) throw badInput('The file must be uploaded before it is registered.');
      // Remembered before the overwrite below, both to carry over the id and key and to know which
      // upload to give up.
      const previous = subStep.document.fileInfo;
      // The object is completed before it is assigned, so a file name that checkFileName rejects
      // leaves the previous file in place.
      subStep.document.fileInfo = {
        id: previous?.id || service.store.newId('file'),
        key: previous?.key || `${entityId}/${subCategory}`,
        name: checkFileName(documentInfo.name),
        fileType: String(documentInfo.fileType ?? ''),
        path,
      };
      service.module<UploadsApi>('uploads').claim(path);
      // Released only when the path differs. Registering the same path again would otherwise give
      // up the upload that was claimed just above.
      if (previous?.path && previous.path !== path) service.module<UploadsApi>('uploads').release(previous.path);
      subStep.document.status = 'Uploaded';
      subStep.status = 'Completed';
      return request;
    },

    pay_updateEntityBankAccountDetails_private: (_p, { entityId, contractId, entityBankAccountDetails }, gctx) => {
      requireOwnEntity(gctx, entityId);
      if (contractId) requireVisibleContract(gctx, contractId);
      return updateBankFields(entityId, entityBankAccountDetails);
    },

    pay_updateVendorBankAccountDetails_private: (_p, { contractId, input }, gctx) => {
      const contract = requireOwnVendorContract(gctx, contractId);
      // The entity comes from the contract instead of the input, so the caller cannot name another
      // one.
      return updateBankFields(contract.vendorId, input);
    },

    updateConsultantContractV3: (_p, { contractId, updateContractInput }, gctx) => {
      const contract = requireOwnVendorContract(gctx, contractId);
      const changes = (updateContractInput?.recipients ?? []) as Rec[];
      // One change for another role refuses the whole request, before any name is touched.
      if (changes.some((r) => r.role !== 'Vendor')) throw forbidden('Only the vendor’s own names can be changed here.');
      // Each recipient is copied, so an empty name found halfway through the changes leaves the
      // contract as it was. The copies replace the originals after the loop.
      const recipients = ((contract.recipients as Rec[] | undefined) ?? []).map((r) => ({ ...r }));
      for (const change of changes) {
        const vendor = recipients.find((r) => r.role === 'Vendor');
        if (!vendor) throw badInput('This contract has no vendor recipient.');
        for (const name of ['firstName', 'lastName'] as const) {
          const value = change[name];
          // A name that was not sent, or sent as null, keeps its value; a blank one is an error.
          // Accepted names are trimmed, so " Ada " is stored as "Ada".
          if (value === undefined || value === null) continue;
          if (typeof value !== 'string' || value.trim() === '') throw badInput(`${name} must not be empty.`);
          vendor[name] = value.trim();
        }
      }
      contract.recipients = recipients;
      return {
        id: contract.id,
        cid: contract.cid,
        type: contract.type,
        contractName: contract.contractName,
        taxResidence: (contract.meta as Rec | undefined)?.taxResidence,
        vendorId: contract.vendorId,
        startDate: contract.startDate,
        isAor: contract.isAor,
        recipients,
      };
    },
  };

  const api: OnboardingApi = {
    // Other modules get copies and cannot alter the stored fields through them.
    bankFields: (entityId) => copy(bankFields.get(entityId) ?? []),
    legalDetails: (entityId) => copy(legalDetailsOf(entityId)),
  };

  return { resolvers: { Query, Mutation }, api };
};

const onboarding: ServiceModule = {
  name: 'onboarding',
  setup: setupOnboarding,
};

export default onboarding;
