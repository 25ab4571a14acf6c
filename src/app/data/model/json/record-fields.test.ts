import { describe, expect, it } from 'vitest';
import { JsonParseError } from './json-parse-error';
import { JsonWriter } from './json-writer';
import {
  field,
  pickFields,
  propsOfRecord,
  readFields,
  recordOf,
  writeFields,
} from './record-fields';

const lineFields = {
  kind: field.text('kind').checkOnly(),
  id: field.wholeNumber('id'),
  quantity: field.amount('qty').or(0),
  active: field.isOne('status').or(false).writes(JsonWriter.intFlag),
  note: field.text('note').writesAs('line_note'),
  tags: field.list('tags', (value) => String(value)).orElse(() => []),
  stored: field.text('stored').propOnly(),
  draft: field.none<string>(),
};

class Line extends recordOf(lineFields) {
  static fromJson(json: Record<string, unknown>): Line {
    return new Line(readFields(lineFields, json));
  }

  get stored(): string {
    return 'from the getter';
  }
}

describe('a record declared by its fields', () => {
  it('reads each field by its reader and fills the defaults of empty ones', () => {
    const line = Line.fromJson({ id: 4, status: 1, note: 'No ice', stored: 'x', draft: 'y' });
    expect(line).toMatchObject({ id: 4, quantity: 0, active: true, note: 'No ice' });
    // A value the props take apart and one only the client sets are not held from JSON.
    expect(Object.keys(line)).not.toContain('kind');
    expect(line.draft).toBeUndefined();
    expect(line.stored).toBe('from the getter');
  });

  it.each([
    ['a field it holds', { id: 2.5 }, 'id'],
    ['a key read only to test its kind', { kind: 3 }, 'kind'],
  ])('fails on a bad value in %s, naming the key', (_label, json, key) => {
    expect(() => Line.fromJson(json)).toThrow(JsonParseError);
    expect(() => Line.fromJson(json)).toThrow(`"${key}"`);
  });

  it('gives each record a list of its own as the default', () => {
    expect(new Line().tags).not.toBe(new Line().tags);
  });

  it('writes the named fields in the given order, by their writers and keys', () => {
    // A value only the client sets has no key to go back under.
    const line = new Line({ id: 1, note: undefined, active: true, draft: 'Half' });
    expect(
      JSON.stringify(writeFields(lineFields, line, ['note', 'active', 'draft', 'quantity'])),
    ).toBe('{"line_note":null,"status":1,"qty":0}');
  });

  it('keeps only the declared props, and rebuilds a record from its own values', () => {
    const props = { id: 3, other: 'dropped' } as Parameters<typeof pickFields>[1];
    expect(pickFields(lineFields, props)).toEqual({ id: 3 });
    const line = new Line({ id: 3, quantity: 2, tags: ['a'] });
    expect(new Line(propsOfRecord(lineFields, line))).toEqual(line);
  });
});
