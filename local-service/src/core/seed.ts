import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Seeds write dates relative to the service's clock, so that screens which filter by "this
// month" or "the last 24 hours" show the same records on any day:
//   "$now-3d", "$now+2h", "$now-1d-30m"      ISO date-time
//   "$today-3d"                               YYYY-MM-DD (UTC)
//   "$today-3d@09:00", "$month-1+9d@17:30"   that UTC day at the given time
//   "$month", "$month-1"                      first day of this / the previous UTC month
//   "...|ms"                                  epoch milliseconds instead of text
// Units: w weeks, d days, h hours, m minutes, s seconds.

const PATTERN = /^\$(now|today|month)((?:[+-]\d+[wdhms]?)*)(?:@(\d{2}):(\d{2}))?(\|ms)?$/;
const UNIT_MS: Record<string, number> = { w: 7 * 864e5, d: 864e5, h: 36e5, m: 6e4, s: 1e3 };

const resolveOne = (text: string, now: number): string | number | undefined => {
  const match = PATTERN.exec(text);
  if (!match) return undefined;
  const [, base, offsets, hours, minutes, asMs] = match;
  const start = new Date(now);
  let time: number;
  const parts = [...offsets.matchAll(/([+-]\d+)([wdhms]?)/g)];
  let rest = parts;
  if (base === 'now') {
    time = now;
  } else if (base === 'today') {
    time = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
  } else {
    // The first offset of "$month" counts months when it has no unit.
    const months = parts[0] && parts[0][2] === '' ? Number(parts[0][1]) : 0;
    if (parts[0] && parts[0][2] === '') rest = parts.slice(1);
    time = Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months, 1);
  }
  for (const [, amount, unit] of rest) {
    if (!unit) throw new Error(`Seed date "${text}": an offset needs a unit (w, d, h, m, s).`);
    time += Number(amount) * UNIT_MS[unit];
  }
  if (hours !== undefined) {
    const day = new Date(time);
    time = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), Number(hours), Number(minutes));
  }
  if (asMs) return time;
  if (base !== 'now' && hours === undefined && !rest.some(([, , unit]) => 'hms'.includes(unit))) {
    return new Date(time).toISOString().slice(0, 10);
  }
  return new Date(time).toISOString();
};

/** A copy of `value` with every relative date text replaced by its date at `now`. */
export const resolveSeedDates = <T>(value: T, now: number): T => {
  if (typeof value === 'string') return (resolveOne(value, now) ?? value) as T;
  if (Array.isArray(value)) return value.map((item) => resolveSeedDates(item, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveSeedDates(item, now)])) as T;
  }
  return value;
};

/** Reads `<dir>/<name>.json` with its dates resolved; a module without a seed file gets `fallback`. */
export const loadSeed = <T>(dir: string, name: string, now: number, fallback?: T): T => {
  const file = path.join(dir, `${name}.json`);
  if (!existsSync(file)) {
    if (fallback !== undefined) return structuredClone(fallback);
    throw new Error(`Seed file fixtures/${name}.json is missing.`);
  }
  return resolveSeedDates(JSON.parse(readFileSync(file, 'utf8')) as T, now);
};
