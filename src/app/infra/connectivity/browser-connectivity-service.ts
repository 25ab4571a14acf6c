/*
 * Maps the browser's online state to a one-element list holding either other or none. A query
 * reads the flag at that moment, while a subscription takes the new state from the event itself.
 */
import type { Unsubscribe } from '@/app/infra/events/global-event-manager';
import { ConnectivityResult, type ConnectivityService } from './connectivity-service';

/**
 * Only the members used here, so a small object can take the window's place.
 */
type ConnectivityWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'onLine'>;
};

/** Connectivity as the browser reports it: `navigator.onLine` and the online/offline events. */
export class BrowserConnectivityService implements ConnectivityService {
  constructor(private readonly target: ConnectivityWindow = window) {}

  private current(): readonly ConnectivityResult[] {
    return [this.target.navigator.onLine ? ConnectivityResult.other : ConnectivityResult.none];
  }

  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return Promise.resolve(this.current());
  }

  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): Unsubscribe {
    // Both handlers are kept as constants because removeEventListener needs the same function
    // objects that were added.
    const online = () => {
      listener([ConnectivityResult.other]);
    };
    const offline = () => {
      listener([ConnectivityResult.none]);
    };
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    let active = true;
    return () => {
      // Makes a repeated unsubscribe do nothing.
      if (!active) return;
      active = false;
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
