// Runs the benchmark sections, each file `*.section.ts` beside this one (or only those named on
// the command line), and prints one table of every measure beside its baseline. A measure past
// its limit is marked, not failed: the figures follow the machine's load.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Measure, Section } from './section';

/**
 * The leading dot matters: `service.section.ts` ends with this suffix, while `section.ts`, which
 * holds only types, does not and is never loaded as a section.
 */
const SUFFIX = '.section.ts';

const loadSections = async (): Promise<Section[]> => {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith(SUFFIX))
    .sort();
  const sections: Section[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(__dirname, file))) as { default: Section };
    sections.push(loaded.default);
  }
  return sections;
};

/**
 * Decimals are dropped from 100 up: 123.4 prints as "123", but 7.5 as "7.50".
 */
const format = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

const table = (rows: { section: string; measure: Measure }[]) => {
  const cells = [
    ['section', 'measure', 'baseline', 'value', 'ratio', 'limit', ''],
    ...rows.map(({ section, measure }) => {
      const ratio = measure.value / measure.baseline;
      // Passing either bound marks the row, and both comparisons are strict. With baseline 2,
      // limit 3 and value 7 the ratio is 3.5 and the row reads "over"; value 6 gives exactly 3 and
      // does not.
      const over = (measure.limit !== undefined && ratio > measure.limit) || (measure.max !== undefined && measure.value > measure.max);
      return [
        section,
        measure.note ? `${measure.name} (${measure.note})` : measure.name,
        `${format(measure.baseline)} ${measure.unit}`,
        `${format(measure.value)} ${measure.unit}`,
        `${ratio.toFixed(2)}×`,
        [measure.limit === undefined ? '' : `${measure.limit}×`, measure.max === undefined ? '' : `≤ ${measure.max}`].join(' ').trim(),
        over ? 'over' : '',
      ];
    }),
  ];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  return cells.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
};

const main = async () => {
  const wanted = process.argv.slice(2);
  const sections = (await loadSections()).filter((section) => wanted.length === 0 || wanted.includes(section.name));
  if (sections.length === 0) throw new Error(`No benchmark section named ${wanted.join(', ')}.`);
  const rows: { section: string; measure: Measure }[] = [];
  for (const section of sections) {
    // Progress goes to stderr, which keeps stdout for the table. Sections are awaited in turn, so
    // the load of one does not disturb the timings of another.
    console.error(`Running ${section.name}…`);
    for (const measure of await section.run()) rows.push({ section: section.name, measure });
  }
  // Printed after the last section, so a section that throws leaves no partial table.
  console.log(table(rows));
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
