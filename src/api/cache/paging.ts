import type { FieldPolicy, Reference } from '@apollo/client';

type Page = { readonly [field: string]: unknown };

interface PagedFieldOptions<TArgs> {
  /** The arguments that name one list (its filter); the paging arguments stay out. */
  keyArgs: FieldPolicy['keyArgs'];
  /** The field of the answer that holds the page's records. */
  items: string;
  /** Whether the arguments ask for the first page, which replaces what the list held. */
  isFirstPage: (args: TArgs | null) => boolean;
}

const refOf = (item: unknown) => (item && typeof item === 'object' && '__ref' in item ? (item as Reference).__ref : undefined);

/**
 * A paged list held as one growing list per filter: the first page replaces it, a further page
 * (asked with `fetchMore`) appends the records it does not hold yet. The page's other fields (its
 * total, its counts) come from the latest answer.
 */
export const pagedField = <TArgs = Record<string, unknown>>({ keyArgs, items, isFirstPage }: PagedFieldOptions<TArgs>): FieldPolicy<Page> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    if (!existing || isFirstPage((args as TArgs | null) ?? null)) return incoming;
    const held = (existing[items] as readonly unknown[] | null | undefined) ?? [];
    const added = (incoming[items] as readonly unknown[] | null | undefined) ?? [];
    const seen = new Set(held.map(refOf).filter(Boolean));
    return { ...incoming, [items]: [...held, ...added.filter((item) => { const ref = refOf(item); return !ref || !seen.has(ref); })] };
  },
});
