/*
 * Exercises the console rule by printing planted messages and reading back what settleConsole
 * reports. Nothing here calls watchConsole, so the console must already be routed through it. Each
 * test settles before it ends, because the record is shared by the module and would otherwise leak
 * into the next test.
 */
import { expectConsole, settleConsole } from '@/test/console';

describe('the console rule', () => {
  it('reports an error nobody expected, and starts afresh after', () => {
    console.error('planted: %s went wrong', 'something');
    expect(settleConsole()).toEqual(['console.error: planted: something went wrong']);
    expect(settleConsole()).toEqual([]);
  });

  it('swallows what a test expects, of the kind it names only', () => {
    expectConsole('warn', /^deprecated/);
    console.warn('deprecated: use the other one');
    console.error('deprecated: use the other one');
    // The pattern fits both messages, so only the kind tells them apart: the warning is swallowed
    // and the error is reported.
    expect(settleConsole()).toEqual(['console.error: deprecated: use the other one']);
  });

  it('reports an expected message that never came', () => {
    expectConsole('error', /network down/);
    expect(settleConsole()).toEqual(['expected a console.error matching /network down/, none came']);
  });

  it('lets the store checks say how long they took on a loaded machine', () => {
    console.warn('SerializableStateInvariantMiddleware took 49ms, which is more than the warning threshold of 32ms.');
    expect(settleConsole()).toEqual([]);
  });

  it.each([
    'An update to UserDetails inside a test was not wrapped in act(...).',
    'The current testing environment is not configured to support act(...)',
  ])('reports React\'s act notice "%s" like any other error', (notice) => {
    console.error(notice);
    expect(settleConsole()).toEqual([`console.error: ${notice}`]);
  });
});
