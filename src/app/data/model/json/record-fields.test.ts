/*
 * Exercises records whose reading, writing, copying and equality come from a table of field
 * declarations. The table goes to recordOf, or to recordOn when the record extends another;
 * fromJson runs readFields over the same table and passes the result to the constructor, and
 * writeFields goes the opposite way. Small sample classes cover defaults, renamed keys, nested and
 * self-referring records, equality options and copies. The tables and classes are shared between
 * tests, so a changed declaration can affect several groups.
 */
import { describe, expect, it } from 'vitest';
import type { JsonItemParser } from './json-map';
import { JsonParseError } from './json-parse-error';
import { JsonWriter } from './json-writer';
import {
  field,
  pickFields,
  propsOfRecord,
  readFields,
  recordOf,
  recordOn,
  sameRecord,
  writeFields,
} from './record-fields';

/**
 * Some properties differ from their JSON keys, so a mix-up of the two shows: quantity is read from
 * qty and active from status. The note is read from note but written as line_note.
 */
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

  /**
   * The declaration marks stored as propOnly, so the record holds no value of its own under that
   * name and this getter answers, even when the JSON carries "x".
   */
  get stored(): string {
    return 'from the getter';
  }
}

describe('a record declared by its fields', () => {
  it('reads each field by its reader and fills the defaults of empty ones', () => {
    const line = Line.fromJson({ id: 4, status: 1, note: 'No ice', stored: 'x', draft: 'y' });
    // The JSON has no qty, so quantity falls to its default 0, while status 1 is read as active
    // true.
    expect(line).toMatchObject({ id: 4, quantity: 0, active: true, note: 'No ice' });
    // A value the props take apart and one only the client sets are not held from JSON.
    expect(Object.keys(line)).not.toContain('kind');
    // The JSON does hold a draft key with "y", but field.none declares no key to read, so the
    // value is ignored.
    expect(line.draft).toBeUndefined();
    expect(line.stored).toBe('from the getter');
  });

  // The kind field is not held on the record, yet a wrong type under its key must still abort the
  // read, just as it does for id.
  it.each([
    ['a field it holds', { id: 2.5 }, 'id'],
    ['a key read only to test its kind', { kind: 3 }, 'kind'],
  ])('fails on a bad value in %s, naming the key', (_label, json, key) => {
    expect(() => Line.fromJson(json)).toThrow(JsonParseError);
    expect(() => Line.fromJson(json)).toThrow(`"${key}"`);
  });

  it('gives each record a list of its own as the default', () => {
    // orElse takes a function, so each record gets a new array. With one shared array, a push to
    // the tags of one record would show up in the other.
    expect(new Line().tags).not.toBe(new Line().tags);
  });

  it('writes the named fields in the given order, by their writers and keys', () => {
    // A value only the client sets has no key to go back under.
    const line = new Line({ id: 1, note: undefined, active: true, draft: 'Half' });
    // Comparing the JSON text makes key order count: note comes first because the names argument
    // puts it there, not the table. The unset note must be null, as JSON.stringify would drop an
    // undefined entry. The true flag passes through intFlag and becomes 1, and quantity shows its
    // default 0.
    expect(
      JSON.stringify(writeFields(lineFields, line, ['note', 'active', 'draft', 'quantity'])),
    ).toBe('{"line_note":null,"status":1,"qty":0}');
  });

  it('keeps only the declared props, and rebuilds a record from its own values', () => {
    // The cast lets an undeclared prop past the type checker, so that the dropping at run time can
    // be tested.
    const props = { id: 3, other: 'dropped' } as Parameters<typeof pickFields>[1];
    expect(pickFields(lineFields, props)).toEqual({ id: 3 });
    const line = new Line({ id: 3, quantity: 2, tags: ['a'] });
    // A round trip from record to props to a new record: a field missing from the props would
    // leave id, quantity or tags different here.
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
    // This is the function form of an item parser; the Section fields further down pass the class
    // itself.
    const readModifier = (json: Record<string, unknown>) => Modifier.fromJson(json);
    const itemFields = {
      main: field.record('main', readModifier),
      modifiers: field.recordList('modifiers', readModifier),
      extras: field.optionalRecordList('extras', readModifier),
    };
    // Item has no fromJson, so its tests call readFields and the constructor themselves.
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
      // The empty list must stay [] and not turn into null, so that "no modifiers" and "no list"
      // remain distinct in the written body.
      expect(written(new Item({ modifiers: [] }))).toEqual({
        main: null,
        modifiers: [],
        extras: null,
      });
    });
  });
});

// A record holding records of its own kind: a menu section with its sub-sections.
const sectionFields = {
  id: field.wholeNumber('id'),
  title: field.text('title'),
  parent: field.lazyRecord('parent', (): JsonItemParser<Section> => Section),
  children: field
    .lazyRecordList('children', (): JsonItemParser<Section> => Section)
    .orElse(() => []),
  opened: field.lenientDate('opened_at').readOnly(),
};

/**
 * The table above is built before this class exists, so its fields name Section inside functions
 * that run later; a direct reference would throw when the table is created. The writes option
 * supplies toJson, and sameValues makes equals compare the field values.
 */
class Section extends recordOf(sectionFields, { writes: true, sameValues: true }) {
  static fromJson(json: Record<string, unknown>): Section {
    return new Section(readFields(sectionFields, json));
  }
}

/**
 * With sameId, equals goes by id within the same class, so two tags may differ in name and still
 * be equal.
 */
class Tag extends recordOf(
  { id: field.wholeNumber('id'), name: field.text('name') },
  {
    sameId: true,
  },
) {}
/**
 * Adds no fields, so a SubTag with id 1 differs from a Tag with id 1 by class alone.
 */
class SubTag extends Tag {}

describe('a record of records of its own kind', () => {
  it('reads nested records and lists of its own kind, to any depth', () => {
    const section = Section.fromJson({
      id: 1,
      parent: { id: 0, title: 'Menu' },
      children: [{ id: 2, children: [{ id: 3, title: 'Teas' }] }],
    });
    expect(section.parent).toBeInstanceOf(Section);
    expect(section.parent?.title).toBe('Menu');
    expect(section.children[0]).toBeInstanceOf(Section);
    expect(section.children[0]?.children[0]?.title).toBe('Teas');
    // The innermost section has no children key, so this shows that the default list is also
    // applied two levels down.
    expect(section.children[0]?.children[0]?.children).toEqual([]);
  });

  it('fails on a bad value inside a nested record of its own kind', () => {
    // The outer section is valid in itself; the text under the child's id is enough to abort the
    // whole read.
    expect(() => Section.fromJson({ children: [{ id: 'two' }] })).toThrow(JsonParseError);
  });

  it('writes its declared fields in order, nested records and lists by their own toJson', () => {
    const section = Section.fromJson({
      id: 1,
      title: 'Drinks',
      opened_at: '2026-03-14T09:00:00Z',
      children: [{ id: 2, title: 'Teas' }],
    });
    // The opened field is readOnly, so opened_at is read but must not appear in the body. The
    // unset parent is written as null at both levels, and the sub-section's missing children as
    // its default [].
    expect(JSON.stringify(section.toJson())).toBe(
      '{"id":1,"title":"Drinks","parent":null,' +
        '"children":[{"id":2,"title":"Teas","parent":null,"children":[]}]}',
    );
    // The declared body is the one writeFields gives without names.
    expect(writeFields(sectionFields, section)).toEqual(section.toJson());
  });

  it('writes a record list item by item: records by toJson, plain values as they are', () => {
    const list = field.recordList('rows', Section);
    // The cast puts a plain object into the list. It has no toJson and must come through
    // unchanged, while the Section beside it is written with null for its unset title and parent.
    expect(list.write([new Section({ id: 4 }), { plain: true } as unknown as Section])).toEqual([
      { id: 4, title: null, parent: null, children: [] },
      { plain: true },
    ]);
    expect(list.write(undefined)).toBeNull();
  });
});

describe('the equality a record declares', () => {
  const teas = { id: 3, title: 'Teas' };
  // Both sides are read from JSON separately, so their dates and nested sections are different
  // objects. The rows that expect true would fail if these were compared by identity.
  it.each([
    ['the same fields', { id: 1, children: [teas] }, { id: 1, children: [teas] }, true],
    ['another id', { id: 1 }, { id: 2 }, false],
    [
      'two dates of the same time',
      { id: 1, opened_at: '2026-01-01T08:00:00Z' },
      { id: 1, opened_at: '2026-01-01T08:00:00Z' },
      true,
    ],
    [
      'two dates of other times',
      { id: 1, opened_at: '2026-01-01T08:00:00Z' },
      { id: 1, opened_at: '2026-01-02T08:00:00Z' },
      false,
    ],
    [
      'a nested record that differs',
      { id: 1, parent: { id: 5 } },
      { id: 1, parent: { id: 6 } },
      false,
    ],
    ['a nested record on one side only', { id: 1, parent: { id: 5 } }, { id: 1 }, false],
    ['a longer list', { id: 1, children: [teas] }, { id: 1, children: [teas, teas] }, false],
    [
      'a list item that differs',
      { id: 1, children: [teas] },
      { id: 1, children: [{ id: 3 }] },
      false,
    ],
  ])('by every value: %s', (_label, a, b, equal) => {
    expect(Section.fromJson(a).equals(Section.fromJson(b))).toBe(equal);
    // Equality has to hold in both directions. A comparison that walked only the items of one side
    // could call lists of one and two sections equal from the shorter side.
    expect(Section.fromJson(b).equals(Section.fromJson(a))).toBe(equal);
  });

  // Two tags without an id count as equal. A SubTag or a plain object with the same id does not,
  // so matching ids are not enough without the same class.
  it.each([
    ['the same id, other fields apart', new Tag({ id: 1, name: 'a' }), new Tag({ id: 1 }), true],
    ['no id on either side', new Tag(), new Tag(), true],
    ['another id', new Tag({ id: 1 }), new Tag({ id: 2 }), false],
    ['a record of another class', new Tag({ id: 1 }), new SubTag({ id: 1 }), false],
    ['no record at all', new Tag({ id: 1 }), { id: 1 }, false],
    ['nothing', new Tag({ id: 1 }), undefined, false],
  ])('by id: %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Two missing records are the same and one missing record is not. The last pair differs in name
  // but is the same, in line with Tag's equality by id.
  it.each([
    [undefined, undefined, true],
    [new Tag({ id: 1 }), undefined, false],
    [undefined, new Tag({ id: 1 }), false],
    [new Tag({ id: 1 }), new Tag({ id: 1, name: 'b' }), true],
  ])('sameRecord(%o, %o) is %s', (a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});

const placeFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  note: field.text('note'),
  open: field.isOne('open').or(false),
};

/**
 * There is no id here, so the type gives callers of copyWith no way to change it, and a copy keeps
 * the id of its source.
 */
type PlaceCopyArgs = { name?: string; note?: string; open?: boolean };

class Place extends recordOf(placeFields, { sameId: true }) {
  /** The note as passed; the rest keeps the current values when absent. */
  copyWith(args: PlaceCopyArgs = {}): Place {
    // Listing note is what lets a copy clear it. For a place named Hall with the note Quiet,
    // copyWith({ name: 'Bar' }) gives the name Bar and no note. An unlisted field cannot be
    // emptied this way, because null and undefined both keep the held value.
    return new Place(this.copied(args, ['note']));
  }
}

/**
 * Reuses the parent's declarations for id and name but leaves out note and open, so a Room gets
 * those two from Place's defaults.
 */
const roomFields = {
  id: placeFields.id,
  name: placeFields.name,
  seats: field.wholeNumber('seats').or(2),
};

/**
 * Here sameValues takes a list of names: equality covers id and seats, and name may differ. This
 * takes the place of the id-only rule that Place declares.
 */
class Room extends recordOn(Place, roomFields, { sameValues: ['id', 'seats'] }) {
  static fromJson(json: Record<string, unknown>): Room {
    return new Room(readFields(roomFields, json));
  }

  /**
   * Calls the Room constructor, so seats are carried over; the inherited copyWith builds a Place
   * instead.
   */
  copyRoom(args: { name?: string; seats?: number }): Room {
    return new Room(this.copied(args));
  }
}

describe('a record that extends another', () => {
  it('builds the parent from the fields it declares and holds its own with their defaults', () => {
    const room = Room.fromJson({ id: 3, name: 'Terrace', note: 'ignored', open: 1 });
    expect(room).toBeInstanceOf(Place);
    // The JSON says open is 1, but roomFields does not declare that key, so the value is not read
    // and the parent's default false stands.
    expect(room).toMatchObject({ id: 3, name: 'Terrace', seats: 2, open: false });
    expect(room.note).toBeUndefined();
    // Props the record does not declare never reach the parent.
    const built = new Room({ id: 1, ...({ note: 'x', open: true } as object) });
    // The cast to object hides note and open from the type checker, so they do arrive at the Room
    // constructor. Had they been passed on to Place, this pair would be 'x' and true.
    expect([built.note, built.open]).toEqual([undefined, false]);
  });

  it.each<[string, Room, boolean]>([
    ['the same id and seats', new Room({ id: 1, seats: 4, name: 'B' }), true],
    ['other seats', new Room({ id: 1, seats: 6, name: 'A' }), false],
    ['a parent record with the same id', new Place({ id: 1 }) as Room, false],
  ])('compares by its own traits: %s', (_label, other, same) => {
    // The row with the name B is still equal, as id 1 and seats 4 match; seats 6 breaks equality
    // although the id matches.
    expect(new Room({ id: 1, seats: 4, name: 'A' }).equals(other)).toBe(same);
  });
});

describe('a copy from the declared fields', () => {
  // Shared by all rows below, so a copy must not alter it. Its open is true against a default of
  // false, so a copy that lost the held value would show.
  const place = new Place({ id: 5, name: 'Hall', note: 'Quiet', open: true });

  // In the last row a given false must replace the held true; a fallback that tested for
  // truthiness would keep true.
  it.each<[string, PlaceCopyArgs, Partial<Place>]>([
    ['no arguments', {}, { id: 5, name: 'Hall', note: undefined, open: true }],
    ['a given name', { name: 'Bar' }, { name: 'Bar', note: undefined }],
    ['a null kept as absent', { name: null as unknown as string }, { name: 'Hall' }],
    ['a field taken as passed', { note: 'Loud' }, { note: 'Loud', open: true }],
    ['a given false', { open: false }, { open: false }],
  ])('keeps held values for absent arguments: %s', (_label, args, expected) => {
    const copy = place.copyWith(args);
    expect(copy).toBeInstanceOf(Place);
    expect(copy).toMatchObject(expected);
    expect(place).toMatchObject({ name: 'Hall', note: 'Quiet', open: true });
  });

  it('copies an extending record as its parent or as itself', () => {
    const room = new Room({ id: 2, name: 'Loft', seats: 8 });
    const asPlace = room.copyWith({ name: 'Attic' });
    // The constructor is compared directly because toBeInstanceOf(Place) would also accept a Room.
    expect(asPlace.constructor).toBe(Place);
    expect(asPlace).toMatchObject({ id: 2, name: 'Attic', open: false });
    expect(room.copyRoom({ seats: 10 })).toMatchObject({ id: 2, name: 'Loft', seats: 10 });
  });
});
