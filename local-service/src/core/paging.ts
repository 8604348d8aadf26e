import { badInput } from './errors';

export interface Pagination {
  offset?: number | null;
  limit?: number | null;
}

/**
 * A page of `rows` by offset and limit; a limit of -1 answers every row from the offset on.
 * With `maxLimit`, a larger limit, and -1 too, answers pages of `maxLimit` rows.
 */
export const paginate = <T>(rows: T[], args: Pagination | undefined | null, defaultLimit = 10, maxLimit?: number) => {
  const offset = args?.offset ?? 0;
  const asked = args?.limit ?? defaultLimit;
  if (offset < 0) throw badInput('offset must not be negative.');
  if (asked === 0 || asked < -1) throw badInput('limit must be -1 (all rows) or at least 1.');
  const limit = maxLimit !== undefined && (asked === -1 || asked > maxLimit) ? maxLimit : asked;
  const all = limit === -1;
  const items = all ? rows.slice(offset) : rows.slice(offset, offset + limit);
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
