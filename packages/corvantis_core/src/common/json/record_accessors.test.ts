/*
 * Runs one sample record definition through reading, building and writing, once with generated
 * accessors and once with loops, and requires equal results. A switch that lives outside the tests
 * selects the mode, so it is set before the sample is defined and reset after each test. Two
 * further tests cover keys omitted when null and default values that must not be shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringConverter } from './converters';
import { f } from './record_fields';
import { setCodeBuildingForTest } from './record_accessors';
import { defineRecord } from './record_toolkit';

// The generated accessors and the loops used where code cannot be built must agree, including
// keys that are not identifiers and names that would break code built carelessly from text.
function defineSample() {
  // Defined inside the function so that each call makes its classes anew under the mode set just
  // before it.
  class Child extends defineRecord({ id: f.int64('id') }) {}
  return defineRecord(
    {
      id: f.int64('id'),
      quoted: f.string('key "with" quotes\\'),
      'odd-name': f.bool('odd\u2028key'),
      note: f.string('note').omitIfNull(),
      secret: f.string('secret').readOnly(),
      kids: f.records('kids', () => Child).text(),
      flag: f.bool('flag').init(true),
      raw: f.list('raw'),
    },
    { readOrder: ['kids', 'raw', 'id', 'quoted', 'odd-name', 'note', 'secret', 'flag'], rowOmit: ['raw'] },
  );
}

/**
 * Most values have another kind than their field, so reading must convert them: the id is text,
 * the quoted key holds a number and kids is JSON text. The note is absent and reads as "".
 */
const json = {
  id: '1234567890123456789',
  'key "with" quotes\\': 7,
  'odd\u2028key': 'true',
  secret: 's',
  kids: '[{"id":1},{"id":"2"}]',
  flag: 0,
  raw: [1, 2],
};

function snapshot(Sample: ReturnType<typeof defineSample>) {
  const read = Sample.fromJson(json);
  const built = new Sample({ id: 3, note: 'n' });
  return {
    fields: { ...read },
    names: Object.keys(read),
    json: read.toJson(),
    jsonKeys: Object.keys(read.toJson()),
    map: read.toMap(),
    db: read.toDbMap(),
    built: { ...built },
    builtJson: built.toJson(),
  };
}

// Runs after a failed test as well, so a forced mode does not leak into the next one.
afterEach(() => setCodeBuildingForTest(undefined));

describe('record accessors', () => {
  it('read, build and write the same with generated code and with loops', () => {
    setCodeBuildingForTest(true);
    const generated = snapshot(defineSample());
    setCodeBuildingForTest(false);
    const looped = snapshot(defineSample());
    // toEqual ignores classes, which matters because each snapshot has a Child class of its own.
    expect(generated).toEqual(looped);
    expect(generated.fields).toMatchObject({
      id: 1234567890123456789n,
      quoted: '7',
      'odd-name': true,
      note: '',
      secret: 's',
      flag: false,
    });
    // fields sit in table order whatever the read order, so all records share one shape
    expect(generated.names).toEqual(['id', 'quoted', 'odd-name', 'note', 'secret', 'kids', 'flag', 'raw']);
    // The read-only secret is read from JSON but not written back to it, and rowOmit keeps raw out
    // of toMap.
    expect(generated.jsonKeys).not.toContain('secret');
    expect(generated.map).not.toHaveProperty('raw');
    // Booleans are stored as 0 or 1 and kids as JSON text. The child id given as "2" comes back as
    // the number 2.
    expect(generated.db).toMatchObject({ 'odd\u2028key': 1, kids: '[{"id":1},{"id":2}]', flag: 0 });
    // Fields not passed to the constructor are null unless they have an init value, as flag does.
    expect(generated.built).toMatchObject({ id: 3, note: 'n', flag: true, quoted: null });
    expect(generated.builtJson).toEqual({
      id: 3,
      'key "with" quotes\\': null,
      'odd\u2028key': null,
      note: 'n',
      kids: null,
      flag: true,
      raw: null,
    });
  });

  it('leaves an omit-if-null key out of every map', () => {
    const Sample = defineSample();
    const item = new Sample({ id: 1 });
    for (const map of [item.toJson(), item.toMap(), item.toDbMap()]) expect(map).not.toHaveProperty('note');
  });

  it('copies init values so records do not share them', () => {
    const Tagged = defineRecord({ tags: f.listOf('tags', StringConverter).init([]) });
    const a = new Tagged();
    // Were the init list handed out itself, this push would appear in the record built next.
    a.tags.push('x');
    expect(new Tagged().tags).toEqual([]);
  });
});
