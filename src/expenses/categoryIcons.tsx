/*
 * Turns the free text of an expense category into one of eight kinds and draws an icon for that
 * kind. Cards go by label, through an exact table lookup, and get a finished element; chips go by
 * name, through a search for known word parts, and get a component that they size themselves. Both
 * routes end at 'general' when nothing matches, so a caller has an icon for unknown text too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { Colors } from '@/config/Colors';
import type { ChipIcon } from '@/components/ChipButton';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CategoryKind = 'travel' | 'meals' | 'hotel' | 'phone' | 'devices' | 'office' | 'medical' | 'general';

const CARD_ICONS: Record<CategoryKind, IconName> = {
  travel: 'airplane',
  meals: 'silverware-fork-knife',
  hotel: 'bed-outline',
  phone: 'cellphone-wireless',
  devices: 'laptop',
  office: 'paperclip',
  medical: 'medical-bag',
  general: 'receipt',
};

// The chips draw a second, lighter set with the same meanings.
const CHIP_ICONS: Record<CategoryKind, IconName> = {
  travel: 'car-outline',
  meals: 'food-outline',
  hotel: 'office-building-outline',
  phone: 'phone-outline',
  devices: 'monitor',
  office: 'pencil-outline',
  medical: 'heart-pulse',
  general: 'file-document-outline',
};

/**
 * Spelling and case count here: 'Travel' and 'transport' are found, 'TRAVEL' is not. The lookup
 * asks for own properties because a plain object also answers to inherited names, and
 * 'constructor' would otherwise yield a function instead of a kind.
 */
const BY_LABEL: Record<string, CategoryKind> = {
  Travel: 'travel',
  transport: 'travel',
  'Meals & Drinks': 'meals',
  Meals: 'meals',
  food: 'meals',
  drink: 'meals',
  Hotel: 'hotel',
  hotel: 'hotel',
  accommodation: 'hotel',
  'Phone & Internet': 'phone',
  internet: 'phone',
  phone: 'phone',
  communication: 'phone',
  'Devices & Software': 'devices',
  device: 'devices',
  app: 'devices',
  software: 'devices',
  'Office Supplies': 'office',
  office: 'office',
  supply: 'office',
  Medical: 'medical',
  health: 'medical',
};

/** The kind of a category by its label, compared whole and with its case. */
export const categoryKindByLabel = (label: string | null | undefined): CategoryKind =>
  (label && Object.prototype.hasOwnProperty.call(BY_LABEL, label) ? BY_LABEL[label] : undefined) ?? 'general';

/**
 * The order settles names that fit several rows, so moving a row changes results.
 */
const BY_NAME_PART: readonly [string[], CategoryKind][] = [
  [['hotel', 'accommodation'], 'hotel'],
  [['food', 'meal', 'drink'], 'meals'],
  [['device', 'app', 'software'], 'devices'],
  [['communication', 'phone', 'internet'], 'phone'],
  [['medical', 'health'], 'medical'],
  [['office', 'supply'], 'office'],
  [['travel', 'transport'], 'travel'],
];

/** The kind of a category by the first known part of its lower-cased name. */
export const categoryKindByName = (name: string | null | undefined): CategoryKind => {
  const lower = (name ?? '').toLowerCase();
  // 'Transport app' passes the hotel and meals rows, then stops at devices on 'app' and never
  // reaches travel.
  return BY_NAME_PART.find(([parts]) => parts.some((part) => lower.includes(part)))?.[1] ?? 'general';
};

/** The card icon of a category label. */
export const getExpenseCategoryIcon = (label: string | null | undefined) => {
  const kind = categoryKindByLabel(label);
  return <MaterialCommunityIcons testID={`category-icon-${kind}`} name={CARD_ICONS[kind]} size={22} color={Colors.light.appColor} />;
};

/**
 * Built once when the module loads, so each kind keeps one component identity. A component created
 * on every call would look like a new type to React and be remounted on each render.
 */
const chipIcons = Object.fromEntries(
  (Object.keys(CHIP_ICONS) as CategoryKind[]).map((kind) => {
    // A numeric width sets the icon size; a string such as '24' falls back to 16.
    function ChipCategoryIcon({ width }: { width?: number | string; height?: number | string }) {
      return (
        <MaterialCommunityIcons
          testID={`chip-icon-${kind}`}
          name={CHIP_ICONS[kind]}
          size={typeof width === 'number' ? width : 16}
          color={Colors.light.black}
        />
      );
    }
    return [kind, ChipCategoryIcon];
  }),
) as Record<CategoryKind, ChipIcon>;

/** The chip icon component of a category name; the caller picks its size. */
export const getCategoryIcon = (name: string | null | undefined): ChipIcon => chipIcons[categoryKindByName(name)];
