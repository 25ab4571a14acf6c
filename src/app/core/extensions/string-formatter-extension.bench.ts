import { bench, describe } from 'vitest';
import { StringFormatterExtension } from './string-formatter-extension';

// A mix like a day of list rows: server stamps, form dates and times, and some odd shapes.
const shapes = [
  (i: number) =>
    `2024-${String((i % 12) + 1).padStart(2, '0')}-15T10:${String(i % 60).padStart(2, '0')}:00.000000Z`,
  (i: number) => `2024-01-${String((i % 28) + 1).padStart(2, '0')}`,
  (i: number) => `${(i % 28) + 1}/0${(i % 9) + 1}/2024`,
  (i: number) => `${String((i % 12) + 1).padStart(2, '0')}:30 PM`,
  (i: number) => `${(i % 28) + 1} Jan 2024`,
  (i: number) => `${(i % 12) + 1}:05\u202FAM`,
  (i: number) => String(1_700_000_000_000 + i),
  (i: number) => `not a date ${i}`,
];
const samples = Array.from({ length: 100_000 }, (_, i) => shapes[i % shapes.length]!(i));

describe('parseDate', () => {
  bench('parseDate over 100,000 mixed texts', () => {
    for (const text of samples) StringFormatterExtension.parseDate(text);
  });
});
