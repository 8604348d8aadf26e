// Service enumerations for sorting, search indices and other general keys.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const SortDirection = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export const Key = {
  CreatedAt: 'CreatedAt',
  UpdatedAt: 'UpdatedAt',
} as const;
export type Key = (typeof Key)[keyof typeof Key];

export const LabelsType = {
  All: 'All',
  Supplements: 'Supplements',
} as const;
export type LabelsType = (typeof LabelsType)[keyof typeof LabelsType];

export const RecipientType = {
  OTHER: 'OTHER',
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
} as const;
export type RecipientType = (typeof RecipientType)[keyof typeof RecipientType];

export const CategoriesStructureVersion = {
  both: 'both',
  v1: 'v1',
  v2: 'v2',
} as const;
export type CategoriesStructureVersion = (typeof CategoriesStructureVersion)[keyof typeof CategoriesStructureVersion];

export const Indices = {
  CERTIFICATIONS: 'CERTIFICATIONS',
  COMPANIES: 'COMPANIES',
  CTAGS: 'CTAGS',
  DEGREES: 'DEGREES',
  DOMAINS: 'DOMAINS',
  FIELDS: 'FIELDS',
  INSTITUTES: 'INSTITUTES',
  ROLES: 'ROLES',
  SKILLS: 'SKILLS',
} as const;
export type Indices = (typeof Indices)[keyof typeof Indices];
