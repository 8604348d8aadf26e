// The help-request list's order and indexes. Rows are sorted newest first once per change (dates
// parsed once) and bucketed by who sees them and by display status, so a page costs the same
// however many rows the service holds.

/** The fields of a request the list orders and buckets by. */
export interface ListedRequest {
  issueId: string;
  createdAt: string;
  displayStatus: string;
  legalEntityId: string;
  agencyLegalEntityId: string | null;
  origin: string;
  helpRequestUsers: { userId: string }[];
}

/** Rows in list order, counted without being copied; what it hands out is the list's own, to read only. */
export interface ListView<T> {
  total: number;
  slice(from: number, to: number): T[];
  all(): T[];
}

export const arrayView = <T>(rows: T[]): ListView<T> => ({
  total: rows.length,
  slice: (from, to) => rows.slice(from, to),
  all: () => rows,
});

interface Bucket<T> {
  rows: T[];
  byStatus: Map<string, T[]>;
}

interface Built<T> {
  buckets: Map<string, Bucket<T>>;
  /** Position of each row in the newest-first order, to merge status lists. */
  rank: Map<T, number>;
}

/** The requester's side: the requests of one legal entity. */
export const entityScope = (entityId: string) => `entity\n${entityId}`;

/** The agency's side: requests of the agency entity that the user belongs to, by origin. */
export const agencyScope = (agencyId: string, userId: string, external: boolean) =>
  `agency\n${agencyId}\n${userId}\n${external ? 'external' : 'internal'}`;

const EMPTY: Bucket<never> = { rows: [], byStatus: new Map() };

export class RequestList<T extends ListedRequest> {
  private built: Built<T> | null = null;

  constructor(private readonly rows: T[]) {}

  /** Drops the order and indexes; the next read builds them again. Call it after any change to a row. */
  changed(): void {
    this.built = null;
  }

  /** The rows a scope sees, newest first; `statuses` (when not empty) keeps only those display statuses. */
  view(scope: string, statuses: string[]): ListView<T> {
    const { buckets, rank } = this.build();
    const bucket: Bucket<T> = buckets.get(scope) ?? EMPTY;
    const wanted = new Set(statuses);
    if (wanted.size === 0 || [...bucket.byStatus.keys()].every((status) => wanted.has(status))) {
      return arrayView(bucket.rows);
    }
    const lists = [...wanted].map((status) => bucket.byStatus.get(status)).filter((list): list is T[] => Boolean(list));
    if (lists.length <= 1) return arrayView(lists[0] ?? []);
    const merged = (to: number): T[] => {
      const at = lists.map(() => 0);
      const out: T[] = [];
      while (out.length < to) {
        let best = -1;
        for (let i = 0; i < lists.length; i++) {
          const row = lists[i][at[i]];
          if (row !== undefined && (best < 0 || rank.get(row)! < rank.get(lists[best][at[best]])!)) best = i;
        }
        if (best < 0) break;
        out.push(lists[best][at[best]++]);
      }
      return out;
    };
    const total = lists.reduce((sum, list) => sum + list.length, 0);
    return { total, slice: (from, to) => merged(to).slice(from), all: () => merged(total) };
  }

  private build(): Built<T> {
    if (this.built) return this.built;
    const sorted = this.rows
      .map((row) => ({ row, created: Date.parse(row.createdAt) }))
      .sort((a, b) => b.created - a.created || b.row.issueId.localeCompare(a.row.issueId))
      .map(({ row }) => row);
    const buckets = new Map<string, Bucket<T>>();
    const add = (scope: string, row: T) => {
      let bucket = buckets.get(scope);
      if (!bucket) {
        bucket = { rows: [], byStatus: new Map() };
        buckets.set(scope, bucket);
      }
      bucket.rows.push(row);
      const same = bucket.byStatus.get(row.displayStatus);
      if (same) same.push(row);
      else bucket.byStatus.set(row.displayStatus, [row]);
    };
    for (const row of sorted) {
      add(entityScope(row.legalEntityId), row);
      if (!row.agencyLegalEntityId) continue;
      for (const userId of new Set(row.helpRequestUsers.map((u) => u.userId))) {
        add(agencyScope(row.agencyLegalEntityId, userId, row.origin === 'external'), row);
      }
    }
    this.built = { buckets, rank: new Map(sorted.map((row, index) => [row, index])) };
    return this.built;
  }
}
