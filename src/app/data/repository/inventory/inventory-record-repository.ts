import type { ResourcePath } from '@/app/core/api/d-api-endpoints';
import type { JsonMap, JsonRecordClass } from '@/app/data/model/json/json-map';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import type { QueryValue } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

type InventoryRecord = { readonly id: number | undefined; toJson(): JsonMap };

// Writes raise the server's message or the fallback; anything else (an unreadable body, an
// answer of the wrong shape) reaches the caller as it is.
const saving = { fallback: RepositoryTexts.saveFallback, otherErrors: 'pass' } as const;
const deleting = { fallback: RepositoryTexts.deleteFallback, otherErrors: 'pass' } as const;

/**
 * The one shape of the inventory repositories: a paged read, a save that publishes the saved
 * record, and a delete that publishes a record carrying only the id.
 */
export abstract class InventoryRecordRepository extends BaseRepository {
  protected list<L>(
    path: string,
    params: Record<string, QueryValue>,
    parse: (json: JsonMap) => L,
    fallback: string,
  ): Promise<L> {
    return RepositoryCall.raising({ fallback }, async () => {
      const answer = await this.dioClient.get(path, { params });
      return parse(ResponseBody.map(answer.data));
    });
  }

  protected manage<T extends InventoryRecord>(
    path: ResourcePath,
    record: T,
    model: JsonRecordClass<T>,
  ): Promise<T> {
    return RepositoryCall.raising(saving, async () => {
      const form = await DioFormExtension.getTypedData(record.toJson());
      const answer = await this.dioClient.post(
        path(record.id),
        BaseRepository.markUpdate(form, record.id),
      );
      const saved = model.fromJson(ResponseBody.data(answer.data));
      this.publish(saved);
      return saved;
    });
  }

  protected remove(path: ResourcePath, id: number, event: object): Promise<string> {
    return RepositoryCall.raising(deleting, async () => {
      const answer = await this.dioClient.delete(path(id));
      this.publish(event);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }

  /** A write whose answer is only a message (stock movements). */
  protected post(path: ResourcePath, record: InventoryRecord, event: object, success: string) {
    return RepositoryCall.raising(saving, async () => {
      const form = await DioFormExtension.getTypedData(record.toJson());
      const answer = await this.dioClient.post(
        path(record.id),
        BaseRepository.markUpdate(form, record.id),
      );
      this.publish(event);
      return ResponseBody.message(answer.data) ?? success;
    });
  }
}
