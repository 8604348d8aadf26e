/** Chip colours by display status, shared by the cards and the detail header. */
export interface StatusColors {
  backgroundColor: string;
  color: string;
}

const GREY: StatusColors = { backgroundColor: '#DCDCDC', color: '#252526' };
const COLORS: Readonly<Record<string, StatusColors>> = {
  Recalled: GREY,
  Draft: GREY,
  Rejected: { backgroundColor: 'rgba(255, 0, 0,0.2)', color: 'red' },
  Initiated: { backgroundColor: '#fef5ed', color: '#F2994A' },
};
const OTHER: StatusColors = { backgroundColor: '#C8F1DE', color: '#004324' };

/**
 * The own-key check keeps a status such as "constructor" from returning an inherited function.
 * Null, undefined and statuses without an entry, for example "Paid", all get OTHER.
 */
export const invoiceStatusColors = (displayStatus: string | null | undefined): StatusColors =>
  (displayStatus && Object.hasOwn(COLORS, displayStatus) ? COLORS[displayStatus] : undefined) ?? OTHER;
