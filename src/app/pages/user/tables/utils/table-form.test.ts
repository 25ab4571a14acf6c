/*
 * Checks the form helpers for a table without drawing anything: the validators, the step from a
 * table to form values, and the step back to a table. The cases pin down the edges, such as blank
 * text, zero, a fraction and a missing status.
 */
import { describe, expect, it } from 'vitest';
import { PTable } from '@/app/data/model/table/p-table';
import { TableFormValidators, tableFormValues, tableFromForm } from './table-form';

describe('the table form', () => {
  // Blank, non-numeric and zero capacities share the required message, and only a negative one
  // gets the positive-number message; '12.5' passes because the cut to 12 happens on saving.
  it.each<[string, string | null]>([
    ['', 'Please enter capacity'],
    ['  ', 'Please enter capacity'],
    ['abc', 'Please enter capacity'],
    ['0', 'Please enter capacity'],
    ['-3', 'Value must be a positive number.'],
    ['4', null],
    ['12.5', null],
  ])('capacity %j gives %j', (text, message) => {
    expect(TableFormValidators.capacity()(text)).toBe(message);
  });

  it.each<[string, string | null]>([
    ['', 'Please enter table name'],
    ['   ', 'Please enter table name'],
    [' T1 ', null],
  ])('name %j gives %j', (text, message) => {
    expect(TableFormValidators.name()(text)).toBe(message);
  });

  it('asks for an area until one is chosen', () => {
    expect(TableFormValidators.area()(null)).toBe('Please select an area');
    expect(TableFormValidators.area()(3)).toBeNull();
  });

  it.each<[string, PTable | undefined, boolean]>([
    ['a new table', undefined, true],
    ['an active table', new PTable({ status: 1 }), true],
    ['an inactive table', new PTable({ status: 0 }), false],
    ['a table without a status', new PTable({}), false],
  ])('opens %s with the switch %s', (_label, table, isActive) => {
    // Only a missing table defaults to on; an existing one must have status 1, so an undefined
    // status opens as off.
    expect(tableFormValues(table).isActive).toBe(isActive);
  });

  it('fills the form from the edited table', () => {
    const values = tableFormValues(new PTable({ name: 'T7', capacity: 6, areaId: 2, status: 1 }));
    expect(values).toEqual({ name: 'T7', capacity: '6', areaId: 2, isActive: true });
  });

  it('sends the name as typed, a whole capacity and the switch as 1 or 0', () => {
    const edited = new PTable({ id: 7, isBooked: 1, name: 'Old', capacity: 2, areaId: 1 });
    const table = tableFromForm(edited, {
      name: ' Window ',
      capacity: ' 12.5 ',
      areaId: 3,
      isActive: false,
    });
    expect(table.toJson()).toEqual({ name: ' Window ', capacity: 12, area_id: 3, status: 0 });
    // The id and the booking mark are not in the JSON, so they are read from the model to show
    // that the copy kept them.
    expect([table.id, table.isBooked]).toEqual([7, 1]);
  });
});
