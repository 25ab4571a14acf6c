/** The cooking state of one ticket line; the wire values are the member names. */
export type KotItemStatus = 'pending' | 'start' | 'ready';

export const KotItemStatus = {
  pending: 'pending',
  start: 'start',
  ready: 'ready',

  values: ['pending', 'start', 'ready'] as readonly KotItemStatus[],

  stringValue: (status: KotItemStatus): string => {
    return status;
  },

  /** The status of a text, trimmed and lower-cased; no text or no match is pending. */
  fromString: (text: string | null | undefined): KotItemStatus => {
    const wire = text?.trim().toLowerCase();
    return KotItemStatus.values.find((status) => status === wire) ?? 'pending';
  },
} as const;
