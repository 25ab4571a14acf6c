/*
 * Checks how tables and floor areas are read from JSON, written as form maps and copied, and how
 * one table's answer is read. Several table cases share `tableJson`, a complete row, so a key
 * missing from the written map was left out by the writer, not absent from the input.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { AreaModel } from './area-model';
import { PTable } from './p-table';
import { PTableDetailsModel } from './p-table-details-model';

const tableJson: JsonMap = {
  id: 4,
  business_id: 1,
  area_id: 2,
  name: 'T4',
  capacity: 6,
  status: 1,
  is_booked: 1,
};

describe('PTable', () => {
  it('reads every field and writes the form keys in order, never the booking', () => {
    const table = PTable.fromJson(tableJson);
    expect([table.areaId, table.capacity, table.status, table.isBooked]).toEqual([2, 6, 1, 1]);
    const map = table.toJson();
    // `toEqual` ignores key order, so the keys are compared as a list first. Id, business and
    // booking are read-only fields and are not written.
    expect(Object.keys(map)).toEqual(['name', 'capacity', 'area_id', 'status']);
    expect(map).toEqual({ name: 'T4', capacity: 6, area_id: 2, status: 1 });
    expect(new PTable().toJson()).toEqual({
      name: null,
      capacity: null,
      area_id: null,
      status: null,
    });
  });

  // No value is converted to fit its field: '6' is not taken as 6, nor true as the flag 1.
  it.each<[string, JsonMap]>([
    ['a capacity given as text', { capacity: '6' }],
    ['a fractional area id', { area_id: 2.5 }],
    ['a booking flag given as true', { is_booked: true }],
    ['a name given as a number', { name: 4 }],
  ])('fails on %s', (_label, json) => {
    expect(() => PTable.fromJson(json)).toThrow(JsonParseError);
  });

  it('copies capacity and area kept, name and status as passed', () => {
    const table = PTable.fromJson(tableJson);
    const copy = table.copyWith({ capacity: 8 });
    expect([copy.id, copy.businessId, copy.isBooked]).toEqual([4, 1, 1]);
    expect([copy.capacity, copy.areaId, copy.name, copy.status]).toEqual([
      8,
      2,
      undefined,
      undefined,
    ]);
    // Status 0 is a real value and has to be written as 0, not turned into null like an empty one.
    expect(table.copyWith({ name: 'T5', status: 0 }).toJson()).toEqual({
      name: 'T5',
      capacity: 6,
      area_id: 2,
      status: 0,
    });
  });

  it('reads the detail answer with and without its table', () => {
    expect(PTableDetailsModel.fromJson({ message: 'ok', data: tableJson }).data?.name).toBe('T4');
    // A missing table is allowed, but a message that is not text fails the whole read.
    expect(PTableDetailsModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(() => PTableDetailsModel.fromJson({ message: 1 })).toThrow(JsonParseError);
  });
});

describe('AreaModel', () => {
  it('reads its table count, writes its name only and copies the name as passed', () => {
    const area = AreaModel.fromJson({ id: 2, business_id: 1, name: 'Terrace', total_table: 5 });
    expect(area.totalTable).toBe(5);
    expect(area.toJson()).toEqual({ name: 'Terrace' });
    // With no arguments the name is still taken as passed and so emptied, while id and table count
    // stay.
    const copy = area.copyWith();
    expect([copy.id, copy.totalTable, copy.name]).toEqual([2, 5, undefined]);
    expect(() => AreaModel.fromJson({ total_table: '5' })).toThrow(JsonParseError);
  });
});
