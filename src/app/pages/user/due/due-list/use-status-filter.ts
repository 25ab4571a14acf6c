/*
 * Keeps one status choice and offers a function that opens a sheet to change it.
 */
import { useState } from 'react';
import type { DueStatus } from '@/app/data/repository/due/due-repository';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { RadioFilterModalData } from '@/app/widgets/filter-sheet/radio-filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';

/**
 * The same key names the radio field, the starting value and the entry read from the result; if
 * they differed, the choice would be lost.
 */
const statusKey = 'status';
// These two labels are fixed English.
const statusOptions = [
  new RadioFilterModalData<DueStatus | null>('Paid', 'paid'),
  new RadioFilterModalData<DueStatus | null>('Partial', 'partial'),
];

/** A tab's status filter: the same status again changes nothing, so nothing reloads. */
export function useStatusFilter() {
  // Null means no status filter.
  const [status, setStatus] = useState<DueStatus | null>(null);
  const open = async () => {
    await showFilterModalSheet({
      fields: [FilterModalData.radioTiles<string, DueStatus | null>(statusOptions, statusKey)],
      filters: new Map([[statusKey, status]]),
      // A result without the key gives undefined, which is turned into null and so clears the
      // filter.
      onResult: (filters) => {
        setStatus(filters.get(statusKey) ?? null);
      },
    });
  };
  return { status, filterCount: status === null ? 0 : 1, open };
}
