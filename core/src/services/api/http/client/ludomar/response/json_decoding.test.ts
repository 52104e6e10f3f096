/*
 * Exercises the record readers end to end through a small sample record: `read` hands JSON to
 * `decode`, whose schema renames the keys and then builds the class. The cases cover renaming,
 * absent keys, integer cutting and the text of a failure.
 */
import * as z from 'zod/mini';
import { decode, int, lazyReader, optional, recordSchema, responseFields } from './json_decoding';
import { ResponseRecord } from './response';

const _fields = lazyReader(() =>
  responseFields(
    { user_id: int(), noadv: z.boolean(), display_name: optional(z.string()) },
    { noadv: 'noAdv' },
  ),
);

/**
 * The arrow may name the class declared below because it runs only when an answer is decoded,
 * after the module has loaded.
 */
const _schema = lazyReader(() => recordSchema(_fields(), (f) => new SampleResponseDTO(f)));

class SampleResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}

const read = (json: unknown) => decode(SampleResponseDTO.schema, json, 'SampleResponseDTO');

describe('response records', () => {
  it('carry the server keys under camel-case or given names, as a record of their class', () => {
    const record = read({ user_id: 3, noadv: true, display_name: 'Ada', extra: 1 });
    expect(record).toBeInstanceOf(SampleResponseDTO);
    expect({ ...record }).toEqual({ userId: 3, noAdv: true, displayName: 'Ada' });
  });

  it.each([
    ['absent', {}],
    ['null', { display_name: null }],
  ])('leave an optional key that is %s out of the record', (_, extra) => {
    const record = read({ user_id: 3, noadv: false, ...extra });
    // `toEqual` ignores properties that are undefined, so only this `in` check proves the key is
    // absent.
    expect('displayName' in record).toBe(false);
    expect(record).toEqual(new SampleResponseDTO({ userId: 3, noAdv: false }));
  });

  it.each([
    [4.9, 4],
    [-2.7, -2],
    [-0.5, 0],
  ])('read the integer %d as %d', (json, value) => {
    // `Math.trunc(-0.5)` gives -0, which `Object.is` tells from 0; the last row passes because
    // `int` turns it into 0.
    expect(Object.is(read({ user_id: json, noadv: true }).userId, value)).toBe(true);
  });

  it('name every key that does not fit, by its path', () => {
    expect(() => read({ user_id: '3', display_name: 5 })).toThrow(
      'Invalid SampleResponseDTO: "user_id": expected number, received string; ' +
        '"noadv": missing (expected boolean); "display_name": expected string, received number',
    );
  });
});
