/*
 * Pins down how the two category lookups differ: by label the whole text must match, by name a
 * contained part is enough.
 */
import { categoryKindByLabel, categoryKindByName } from './categoryIcons';

describe('category icons', () => {
  it.each([
    ['Travel', 'travel'],
    ['transport', 'travel'],
    ['TRAVEL', 'general'],
    ['Travel & Transport', 'general'],
    ['Meals & Drinks', 'meals'],
    ['accommodation', 'hotel'],
    ['Phone & Internet', 'phone'],
    ['app', 'devices'],
    ['supply', 'office'],
    ['health', 'medical'],
    ['constructor', 'general'],
    [null, 'general'],
  ])('by label %p is %s', (label, kind) => {
    expect(categoryKindByLabel(label)).toBe(kind);
  });

  // 'Apparel' lands in devices because it contains 'app', and 'Hotel travel' in hotel because that
  // part is tried before travel.
  it.each([
    ['TRAVEL', 'travel'],
    ['Travel & Transport', 'travel'],
    ['Apparel', 'devices'],
    ['Transport app', 'devices'],
    ['Hotel travel', 'hotel'],
    ['Drinks', 'meals'],
    ['Other', 'general'],
  ])('by name %p is %s', (name, kind) => {
    expect(categoryKindByName(name)).toBe(kind);
  });
});
