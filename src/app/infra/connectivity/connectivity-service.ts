import type { Unsubscribe } from '@/app/infra/events/global-event-manager';

/** A kind of connection the device has; `none` means it has none. */
export const ConnectivityResult = {
  none: 'none',
  /** Connected, by a kind the browser does not tell. */
  other: 'other',
} as const;

export type ConnectivityResult = (typeof ConnectivityResult)[keyof typeof ConnectivityResult];

/** The device's active connection kinds, now and as they change. */
export type ConnectivityService = {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
  /** Calls the listener with the new kinds on every change, until unsubscribed. */
  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): Unsubscribe;
};

export function isOffline(results: readonly ConnectivityResult[]): boolean {
  return results.includes(ConnectivityResult.none);
}
