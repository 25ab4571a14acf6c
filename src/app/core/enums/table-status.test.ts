/*
 * Checks that a table's booking flag gives the right status, label and badge colour.
 */
import { describe, expect, it } from 'vitest';
import { TableStatus } from './table-status';

describe('TableStatus', () => {
  // The row for 2 shows that the flag is not read as a truth value: only exactly 1 means taken.
  it.each<[number | null | undefined, TableStatus, string, string]>([
    [1, TableStatus.hold, 'Running', '#5856D6'],
    [0, TableStatus.empty, 'Available', '#00B243'],
    [null, TableStatus.empty, 'Available', '#00B243'],
    [undefined, TableStatus.empty, 'Available', '#00B243'],
    [2, TableStatus.empty, 'Available', '#00B243'],
  ])('a booking flag of %s reads as %s', (isBooked, status, label, color) => {
    const read = TableStatus.fromIsBooked(isBooked);
    expect(read).toBe(status);
    expect([read.label, read.color]).toEqual([label, color]);
  });
});
