/**
 * Props equal when every prop is the same value, and the named record props hold the same data:
 * a refetch answers new objects for unchanged rows, which then keep their drawing.
 */
export const sameRecordProps =
  <P extends object>(...recordKeys: (keyof P)[]) =>
  (previous: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof P)[]);
    for (const key of keys) {
      if (Object.is(previous[key], next[key])) continue;
      if (!recordKeys.includes(key)) return false;
      if (JSON.stringify(previous[key]) !== JSON.stringify(next[key])) return false;
    }
    return true;
  };
