// Loose readers for records the service sends in shapes of its own.
export type Rec = Record<string, unknown>;
export type Maybe<T> = T | null | undefined;

export const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
export const asRecord = (value: unknown): Rec => (isRecord(value) ? value : {});
export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// "Empty" in the sense of the card and form builders: no value, or a falsy one.
export const isBlank = (value: unknown) => value === null || value === undefined || value === '' || value === 0 || value === false;
export const orText = (value: unknown) => (value === null || value === undefined ? '' : value);
export const orNull = (value: unknown) => (isBlank(value) ? null : value);
export const orAbsent = (value: unknown) => (isBlank(value) ? undefined : value);

export const lookup = <V>(table: Readonly<Partial<Record<string, V>>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// The form states travel as plain JSON: absent values drop out and dates become ISO texts.
export const plainCopy = <T = Rec>(value: unknown): T | null => {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return null;
  }
};
