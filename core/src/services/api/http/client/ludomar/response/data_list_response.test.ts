/*
 * Checks that a list reader keeps the order of the records, returns the given list class, and
 * names that class when an answer cannot be read.
 */
import * as z from 'zod/mini';
import { DataListResponse, dataListReader } from './data_list_response';

class Names extends DataListResponse<string> {}
const names = dataListReader(
  () => z.string(),
  (data) => new Names(data),
  'Names',
);

describe('dataListReader', () => {
  it('reads the "data" list in the answer’s order into the list’s own class', () => {
    const read = names.fromJson({ data: ['b', 'a'], meta: { total: 2 } });
    expect(read).toBeInstanceOf(Names);
    expect(read.data).toEqual(['b', 'a']);
  });

  it.each([
    ['no list', {}],
    ['a record of the wrong type', { data: ['a', 3] }],
    ['an HTML page', '<html></html>'],
  ])('names the list in the error for %s', (_, json) => {
    // The name comes from the reader's third argument, not from the class.
    expect(() => names.fromJson(json)).toThrow(/Names/);
  });
});
