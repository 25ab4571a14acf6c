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

  describe('nested records', () => {
    // The nested record writes itself under other keys than it holds, so a list written
    // without its own toJson shows.
    const modifierFields = { id: field.wholeNumber('id'), name: field.text('name') };
    class Modifier extends recordOf(modifierFields) {
      static fromJson(json: Record<string, unknown>): Modifier {
        return new Modifier(readFields(modifierFields, json));
      }

      toJson() {
        return { modifier_id: this.id, modifier_name: this.name };
      }
    }
    const readModifier = (json: Record<string, unknown>) => Modifier.fromJson(json);
    const itemFields = {
      main: field.record('main', readModifier),
      modifiers: field.recordList('modifiers', readModifier),
      extras: field.optionalRecordList('extras', readModifier),
    };
    class Item extends recordOf(itemFields) {}
    const written = (item: Item) => writeFields(itemFields, item, ['main', 'modifiers', 'extras']);

    it('writes a nested record and each record of a list by its own toJson', () => {
      const item = new Item(
        readFields(itemFields, {
          main: { id: 1, name: 'Cheese' },
          modifiers: [
            { id: 2, name: 'Olives' },
            { id: 3, name: 'Basil' },
          ],
          extras: [{ id: 4, name: 'Chili' }],
        }),
      );
      expect(written(item)).toEqual({
        main: { modifier_id: 1, modifier_name: 'Cheese' },
        modifiers: [
          { modifier_id: 2, modifier_name: 'Olives' },
          { modifier_id: 3, modifier_name: 'Basil' },
        ],
        extras: [{ modifier_id: 4, modifier_name: 'Chili' }],
      });
    });

    it('writes a missing record or list as null and an empty list as empty', () => {
      expect(written(new Item({ modifiers: [] }))).toEqual({
        main: null,
        modifiers: [],
        extras: null,
      });
    });
  });
});
