/*
 * Checks how modules are joined into one schema and how date expressions in seed data are read.
 * The schema tests use the real modules or small made-up ones, and expect a clash to throw rather
 * than let one definition win. The date tests pass in a fixed time, so their results do not depend
 * on the day they run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { mergeResolvers } from '../src/core/graphql';
import { buildMergedSchema, loadModules } from '../src/core/schema';
import { resolveSeedDates } from '../src/core/seed';

/**
 * Gives `run` a temporary folder with one subfolder per entry, each holding a schema file. `run`
 * must be synchronous: the folder is removed as soon as it returns or throws.
 */
const withModules = (files: Record<string, string>, run: (dir: string) => void) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'modules-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.join(dir, name));
      writeFileSync(path.join(dir, name, 'schema.graphql'), text);
    }
    run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

describe('the merged schema', () => {
  it('joins the core and every module, each module extending the roots', () => {
    const schema = buildMergedSchema();
    const query = schema.getQueryType()?.getFields() ?? {};
    for (const field of ['getRolesForUser', 'contracts', 'countries']) assert.ok(query[field], field);
    assert.ok(schema.getMutationType()?.getFields().updateUserProfileV2);
  });

  it('refuses a root field that two modules define', () => {
    withModules(
      {
        one: 'extend type Query { shared: String }',
        two: 'extend type Query { shared: Int }',
      },
      (dir) => assert.throws(() => buildMergedSchema(dir), /Query\.shared.*only be defined once/),
    );
  });

  it('refuses a field that two modules resolve', () => {
    const resolver = () => null;
    assert.throws(
      () =>
        mergeResolvers([
          { name: 'one', resolvers: { Query: { shared: resolver } } },
          { name: 'two', resolvers: { Query: { shared: resolver } } },
        ]),
      /Query\.shared is resolved by both "one" and "two"/,
    );
  });

  it('finds every module folder with an index', () => {
    const names = loadModules().map((module) => module.name);
    // The filter keeps expected names that were not loaded, so further modules do no harm and a
    // failure lists what is missing.
    assert.deepEqual(
      ['accounts', 'configs', 'contracts'].filter((name) => !names.includes(name)),
      [],
    );
  });
});

describe('seed dates', () => {
  // Tuesday 2026-03-31 14:30 UTC: a month end, so month arithmetic shows.
  const now = Date.UTC(2026, 2, 31, 14, 30, 0);

  // `$month` starts from the first, so stepping back from the 31st cannot overflow:
  // `$month-1+9d@09:00` goes from 1 March to 1 February, then 10 February at 09:00. A time after
  // `@` turns a date into a full timestamp, and `|ms` gives a number.
  const cases: [string, unknown][] = [
    ['$now', '2026-03-31T14:30:00.000Z'],
    ['$now-3d', '2026-03-28T14:30:00.000Z'],
    ['$now-95m', '2026-03-31T12:55:00.000Z'],
    ['$now+1d-2h', '2026-04-01T12:30:00.000Z'],
    ['$today', '2026-03-31'],
    ['$today-40d', '2026-02-19'],
    ['$today-2d@09:00', '2026-03-29T09:00:00.000Z'],
    ['$month', '2026-03-01'],
    ['$month-1+9d@09:00', '2026-02-10T09:00:00.000Z'],
    ['$month-2+4d', '2026-01-05'],
    ['$now-2h|ms', now - 2 * 3600_000],
    ['plain text', 'plain text'],
    ['$nowhere', '$nowhere'],
  ];
  for (const [text, expected] of cases) {
    it(`reads "${text}"`, () => assert.deepEqual(resolveSeedDates(text, now), expected));
  }

  it('resolves dates inside nested records and leaves other values alone', () => {
    assert.deepEqual(resolveSeedDates({ id: 'x', at: ['$today'], n: 3, ok: true, none: null }, now), {
      id: 'x',
      at: ['2026-03-31'],
      n: 3,
      ok: true,
      none: null,
    });
  });
});
