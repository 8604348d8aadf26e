/*
 * Pins parsing to JSON objects: missing, malformed, array and scalar texts must give null rather
 * than throw.
 */
import { parseJsonRecord } from '@/services/json';

describe('parseJsonRecord', () => {
  it('gives the object a text holds', () => {
    expect(parseJsonRecord('{"id":"le1"}')).toEqual({ id: 'le1' });
  });

  it.each([null, undefined, '', 'not json', 'null', '[1]', '"text"', '42', 'true'])('gives null for %p', (text) => {
    expect(parseJsonRecord(text)).toBeNull();
  });
});
