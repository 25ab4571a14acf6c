/** The state of a kitchen order ticket; the wire values are the member names. */
export type KotOrderStatus = 'pending' | 'preparing' | 'ready' | 'served' | 'cancelled';

export const KotOrderStatus = {
  pending: 'pending',
  preparing: 'preparing',
  ready: 'ready',
  served: 'served',
  cancelled: 'cancelled',

  values: ['pending', 'preparing', 'ready', 'served', 'cancelled'] as readonly KotOrderStatus[],

  stringValue: (status: KotOrderStatus): string => {
    return status;
  },

  /** The status of a text, trimmed and lower-cased; no text or no match is pending. */
  fromString: (text: string | null | undefined): KotOrderStatus => {
    const wire = text?.trim().toLowerCase();
    return KotOrderStatus.values.find((status) => status === wire) ?? 'pending';
  },
} as const;
