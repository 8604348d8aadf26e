// The home dashboard's own reads: monthly payment totals, and the quick-start guide videos.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import Big from 'big.js';

import { actingEntity } from '../../core/access';
import { badInput, forbidden } from '../../core/errors';
import { sendJson } from '../../core/http';
import type { Resolver, ServiceModule } from '../../core/module';
import type { InvoicesApi } from '../invoices';

/**
 * Invoices in any other status are left out of the monthly totals.
 */
const PAID_STATUSES = ['Paid', 'PaymentReceived'];
/**
 * Checks the shape only; readDay decides whether the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// One small clip stands in for every guide.
const GUIDE_PATH = /^\/media\/guide-(invoice|expense|timelog)\.mp4$/;
const GUIDE_FILE = path.join(__dirname, '../../../fixtures/media/guide.mp4');

/**
 * Accepts only real calendar days. 2024-13-01 fails to parse, and 2024-02-30 is refused even where
 * the parser rolls it into March, because the day written back differs from the input. The NaN
 * test must come before toISOString, which throws on an invalid date.
 */
const readDay = (value: unknown, name: string): string => {
  const text = typeof value === 'string' ? value : '';
  if (!DAY.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`)) || new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) !== text) {
    throw badInput(`range.${name} must be a date written YYYY-MM-DD.`);
  }
  return text;
};

/** Sums by month and currency, months oldest first. */
export const monthlyTotals = (
  invoices: { status: string; invoiceDate: string; currency: string; amount: string }[],
  from: string,
  to: string,
) => {
  // Amounts are added as Big values because binary floating point would drift: 0.1 + 0.2 must give
  // 0.3. They become plain numbers only in the final result.
  const sums = new Map<string, { month: string; currency: string; total: Big }>();
  for (const invoice of invoices) {
    if (!PAID_STATUSES.includes(invoice.status)) continue;
    const time = Date.parse(invoice.invoiceDate);
    if (Number.isNaN(time)) continue;
    const day = new Date(time).toISOString().slice(0, 10);
    // Days in YYYY-MM-DD form sort as text in date order, so string comparison is enough. Both
    // ends of the range are included.
    if (day < from || day > to) continue;
    const month = `${day.slice(0, 7)}-01`;
    // An invoice of 2024-03-15 in USD goes under "2024-03-01 USD", so currencies are never added
    // together.
    const key = `${month} ${invoice.currency}`;
    const entry = sums.get(key) ?? { month, currency: invoice.currency, total: new Big(0) };
    // Big throws on an empty string, so an empty amount counts as 0.
    entry.total = entry.total.plus(invoice.amount || '0');
    sums.set(key, entry);
  }
  return [...sums.values()]
    .sort((a, b) => a.month.localeCompare(b.month) || a.currency.localeCompare(b.currency))
    .map(({ month, currency, total }) => ({ month, currency, totalCost: Number(total.toFixed()) }));
};

/** Answers a single byte range when asked, so players can seek. */
const sendVideo = (req: IncomingMessage, res: ServerResponse): void => {
  const size = statSync(GUIDE_FILE).size;
  const headers = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A header in another form, such as several ranges or a bare "bytes=-", falls through to the
  // full 200 answer.
  if (req.headers.range && range && (range[1] || range[2])) {
    // Without a first number, the second is a length counted from the end. For a 1000-byte file,
    // "bytes=-200" gives 800 to 999, and "bytes=-5000" starts at -4000, which is raised to 0
    // below.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // For a 1000-byte file, "bytes=1000-" starts past the last byte, 999, and gets 416 with the
    // real size.
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    // Both ends are inclusive, here and in createReadStream, hence the + 1 in the length.
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
    if (req.method === 'HEAD') res.end();
    else createReadStream(GUIDE_FILE, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(GUIDE_FILE).pipe(res);
};

const dashboard: ServiceModule = {
  name: 'dashboard',
  setup(service) {
    // Looked up on each call, so the invoices module need not be ready while this setup runs.
    const invoices = () => service.module<InvoicesApi>('invoices');

    const Query: Record<string, Resolver> = {
      invoiceDashboardAmountMonthly: (_p, { isClient, range }, gctx) => {
        const from = readDay(range?.from, 'from');
        const to = readDay(range?.to, 'to');
        // Both days have been validated by now, which is what makes this text comparison reliable.
        if (from > to) throw badInput('range.from must not be after range.to.');
        const entity = actingEntity(gctx);
        if (!entity) throw forbidden('You are not a member of any legal entity.');
        return monthlyTotals(invoices().invoicesOf(entity.id, isClient ? 'Client' : 'Vendor'), from, to);
      },
    };

    return {
      resolvers: { Query },
      handleHttp: async (req, res, pathname) => {
        if (!GUIDE_PATH.test(pathname)) return false;
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          sendJson(res, 405, { message: 'Use GET.' }, { allow: 'GET, HEAD' });
          return true;
        }
        sendVideo(req, res);
        return true;
      },
    };
  },
};

export default dashboard;
