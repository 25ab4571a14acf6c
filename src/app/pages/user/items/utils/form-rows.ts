import { useCallback, useState } from 'react';

/** A repeatable form row with a key that stays with it, so removing one keeps the others' input. */
export type KeyedRow<R> = R & { readonly key: number };

function nextKey(rows: readonly { key: number }[]): number {
  return rows.reduce((highest, row) => Math.max(highest, row.key), -1) + 1;
}

/** The rows of a repeatable form section: append at the end, remove by index, change one. */
export function useFormRows<R>(makeRow: () => R, initial: () => readonly R[]) {
  const [rows, setRows] = useState<readonly KeyedRow<R>[]>(() =>
    initial().map((row, key) => ({ ...row, key })),
  );

  const add = useCallback(() => {
    setRows((current) => [...current, { ...makeRow(), key: nextKey(current) }]);
  }, [makeRow]);

  const removeAt = useCallback((index: number) => {
    setRows((current) => current.filter((_, at) => at !== index));
  }, []);

  const update = useCallback((index: number, change: Partial<R>) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, ...change } : row)));
  }, []);

  return { rows, add, removeAt, update };
}
