import type { Unsubscribe } from '@/app/infra/events/global-event-manager';
import {
  ConnectivityResult,
  type ConnectivityService,
} from '@/app/infra/connectivity/connectivity-service';

/** A device whose connection the test switches; `checks` counts the state queries. */
export class FakeConnectivityService implements ConnectivityService {
  checks = 0;
  private results: readonly ConnectivityResult[];
  private readonly listeners = new Set<(results: readonly ConnectivityResult[]) => void>();

  constructor(online = true) {
    this.results = [online ? ConnectivityResult.other : ConnectivityResult.none];
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    this.checks += 1;
    return Promise.resolve(this.results);
  }

  onConnectivityChanged(listener: (results: readonly ConnectivityResult[]) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the state without telling anyone, as a flaky link may before its event arrives. */
  setQuietly(online: boolean): void {
    this.results = [online ? ConnectivityResult.other : ConnectivityResult.none];
  }

  /** Changes the state and reports the change. */
  set(online: boolean): void {
    this.setQuietly(online);
    for (const listener of [...this.listeners]) listener(this.results);
  }
}
