import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { JsonMap } from '@/app/data/model/json/json-map';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { EarlierSaveAE } from '@/app/data/repository/events/earlier-save-ae';
import { checkedRestClient, type CheckedRestClient } from './checked-rest-client';

/**
 * The base of the domain repositories: the app's one HTTP client (its interceptor adds the
 * bearer token of the moment to every request) and the event bus that hears every write.
 */
export abstract class BaseRepository {
  constructor(
    readonly httpClient: HttpClient,
    readonly eventManager: GlobalEventManager,
  ) {}

  /** The shared client, whose successful answers are checked to be JSON before they are read. */
  protected get rest(): CheckedRestClient {
    return checkedRestClient(this.httpClient.restClient, () => {
      this.publish(new EarlierSaveAE());
    });
  }

  /** Publishes the events in order; listeners hear them after the call has gone on. */
  protected publish(...events: object[]): void {
    for (const event of events) this.eventManager.fire(event);
  }

  /** A JSON body, with "_method" = "put" when it updates a stored record. */
  protected static jsonBody(map: JsonMap, id: number | null | undefined): JsonMap {
    return id == null ? map : { ...map, _method: 'put' };
  }

  /** Appends "_method" = "put" after every field when the form updates a stored record. */
  protected static markUpdate(form: FormData, id: number | null | undefined): FormData {
    if (id != null) form.append('_method', 'put');
    return form;
  }
}
