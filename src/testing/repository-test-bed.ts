import { beforeEach } from 'vitest';
import { backendProbe, type BackendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { startTestBackend, type TestBackend, type TestBackendOptions } from './test-backend';

export type RepositoryTestBed = {
  backend: TestBackend;
  probe: BackendProbe;
  /** Signed in as the owner again before each test. */
  client: HttpClient;
  /** Every multipart body as it left the client, oldest first. */
  sentForms: FormData[];
  /** The latest multipart body, raw keys in order. */
  lastForm: () => [string, FormDataEntryValue][];
  /** Lets the bus deliver what was published. */
  flush: () => Promise<void>;
  /** A new bus for each test. */
  readonly bus: GlobalEventManager;
  /** Every event the test's bus carried since the test began, or since a test replaced it. */
  heard: object[];
};

/**
 * The set-up of a repository test file: a local back end of its own, reset before each
 * test, with a signed-in client and a fresh event bus whose events are kept. Call it once at
 * the top of the file: `const bed = await startRepositoryTestBed();`
 */
export async function startRepositoryTestBed(
  options: TestBackendOptions = {},
): Promise<RepositoryTestBed> {
  const backend = await startTestBackend(options);
  const client = await backend.signedInClient();
  const sentForms: FormData[] = [];
  client.axios.interceptors.request.use((config) => {
    if (config.data instanceof FormData) sentForms.push(config.data);
    return config;
  });
  let bus = new GlobalEventManager();
  let heard: object[] = [];
  beforeEach(async () => {
    await backend.reset();
    await client.setToken(await backend.signIn());
    bus = new GlobalEventManager();
    heard = [];
    bus.on().listen((event) => heard.push(event));
  });
  return {
    backend,
    probe: backendProbe(backend),
    client,
    sentForms,
    lastForm: () => [...(sentForms.at(-1)?.entries() ?? [])],
    flush: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    get bus() {
      return bus;
    },
    get heard() {
      return heard;
    },
    set heard(events) {
      heard = events;
    },
  };
}
