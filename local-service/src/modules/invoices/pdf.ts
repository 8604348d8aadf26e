import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import PDFDocument from 'pdfkit';

import { formatMinor, toDecimal } from './money';
import type { InvoiceOut } from './records';

// Unifont EX (SIL Open Font License) covers Arabic, Hebrew, CJK and emoji. It is parsed once per
// process: the PDF embeds only the glyphs it draws. Texts in Latin-1 keep the built-in Helvetica.
const WIDE_FONT_FILE = require.resolve('@fontsource/unifontex/files/unifontex-latin-400-normal.woff');
let wideFont: unknown;
const loadWideFont = () => {
  // The font parser pdfkit itself uses, as pdfkit resolves it; pdfkit takes its font objects as they are.
  const fontkit = createRequire(require.resolve('pdfkit'))('fontkit') as { create(buffer: Buffer): unknown };
  wideFont ??= fontkit.create(readFileSync(WIDE_FONT_FILE));
  return wideFont;
};
// What Helvetica's encoding draws: printable ASCII and Latin-1 (the euro sign aside, which the wide font has).
const LATIN = /^[\x20-\x7e\xa0-\xff]*$/;

const day = (iso: string | null | undefined): string => (iso ? iso.slice(0, 10) : '-');

const partyName = (party: InvoiceOut['vendor']): string =>
  (party?.companyName as string | undefined) || (party?.fullName as string | undefined) || '-';

const partyAddress = (party: InvoiceOut['vendor']): string =>
  (party?.address?.invoiceAddress as string | undefined) ?? '-';

/** The invoice as a one-document PDF: parties, bank, lines, taxes and totals in the currency's minor units. */
export const renderInvoicePdf = (invoice: InvoiceOut): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // Uncompressed, so the drawn text stays readable in the file.
    const doc = new PDFDocument({ size: 'A4', margin: 50, compress: false, info: { Title: `Invoice ${invoice.invoiceNumber ?? ''}` } });
    // Each text in the face that draws all of it.
    const text = doc.text.bind(doc);
    doc.text = ((value: string, ...rest: unknown[]) => {
      doc.font(LATIN.test(String(value)) ? 'Helvetica' : 'wide');
      return (text as (...all: unknown[]) => typeof doc)(value, ...rest);
    }) as typeof doc.text;
    doc.registerFont('wide', loadWideFont() as Buffer);
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const currency = invoice.currency ?? 'USD';
    const money = (value: unknown) => `${currency} ${formatMinor(toDecimal(value) ?? toDecimal(0)!, currency)}`;
    const lines = invoice.lineItems ?? [];
    const services = lines.filter((line) => line.taxPercentage === null || line.taxPercentage === undefined);
    const taxes = lines.filter((line) => line.taxPercentage !== null && line.taxPercentage !== undefined);
    const taxTotal = taxes.reduce((sum, line) => sum.plus(toDecimal(line.taxAmount) ?? 0), toDecimal(0)!);
    const total = toDecimal(invoice.amount) ?? toDecimal(0)!;

    doc.fontSize(20).text(`Invoice ${invoice.invoiceNumber ?? ''}`);
    doc.fontSize(10).moveDown(0.5);
    doc.text(`Status: ${invoice.displayStatus ?? invoice.status ?? '-'}`);
    doc.text(`Invoice Date: ${day(invoice.invoiceDate)}`);
    doc.text(`Due Date: ${day(invoice.dueDate)}`);
    doc.text(`Period: ${day(invoice.periodStart)} - ${day(invoice.periodEnd)}`);
    doc.moveDown();

    doc.fontSize(12).text('Bill From');
    doc.fontSize(10).text(partyName(invoice.vendor));
    doc.text(partyAddress(invoice.vendor));
    doc.text(`Tax ID: ${invoice.vendor?.taxId ?? '-'}`);
    doc.text(`LUT: ${invoice.vendor?.lutCode ?? '-'}`);
    doc.moveDown();
    doc.fontSize(12).text('Bill To');
    doc.fontSize(10).text(partyName(invoice.client));
    doc.text(partyAddress(invoice.client));
    doc.moveDown();

    const bank = invoice.bankAccountDetails;
    doc.fontSize(12).text('Payment Details');
    doc.fontSize(10).text(`Account Holder: ${bank?.accountHolder ?? '-'}`);
    doc.text(`Account Number: ${bank?.accountNumber ?? '-'}`);
    doc.text(`SWIFT Code: ${bank?.swift ?? '-'}`);
    doc.text(`IFSC Code: ${bank?.ifsc ?? '-'}`);
    doc.moveDown();

    doc.fontSize(12).text('Services');
    doc.fontSize(10);
    for (const line of services) {
      doc.text(`${line.description ?? ''}: ${line.unit ?? 0} x ${line.unitRate ?? '0'} = ${money(line.amount)}`);
    }
    doc.moveDown();
    doc.text(`Sub Total: ${money(total.minus(taxTotal))}`);
    for (const line of taxes) doc.text(`${line.description ?? ''} (${line.taxPercentage}%): ${money(line.taxAmount)}`);
    doc.text(`Tax Total: ${money(taxTotal)}`);
    doc.fontSize(12).text(`Total: ${money(total)}`);
    doc.end();
  });
