import type { ResourcePath } from '@/app/core/api/d-api-endpoints';
import type { JsonMap, JsonRecordClass } from '@/app/data/model/json/json-map';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import type { QueryValue } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** What the human-resources records share: an optional id and their multipart map. */
export type HrmRecord = { readonly id: number | undefined; toJson(): JsonMap };

/** One kind of human-resources record: where it lives and how it is read and announced. */
export type HrmRecordKind<T extends HrmRecord> = {
  path: ResourcePath;
  model: JsonRecordClass<T>;
  /** The record carrying only an id, published after a delete. */
  event: (id: number) => T;
  /** The text of a failed list or report read without a server message. */
  listFallback: string;
};

/**
 * The one shape of the human-resources repositories: paged reads, a save that publishes the
 * saved record and a delete that publishes the id-only record, all in the raising style.
 */
export abstract class HrmRecordRepository<T extends HrmRecord> extends BaseRepository {
  protected abstract readonly kind: HrmRecordKind<T>;

  protected list(query: Record<string, QueryValue>, path?: string): Promise<PaginatedListModel<T>> {
    return RepositoryCall.raising({ fallback: this.kind.listFallback }, async () => {
      const answer = await this.dioClient.get(path ?? this.kind.path(), { params: query });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), this.kind.model);
    });
  }

  /** The form is built before the request; a failure there reaches the caller as it is. */
  protected async manage(record: T): Promise<T> {
    const form = await DioFormExtension.getTypedData(record.toJson());
    return RepositoryCall.raising({ fallback: RepositoryTexts.saveFallback }, async () => {
      const answer = await this.dioClient.post(
        this.kind.path(record.id),
        BaseRepository.markUpdate(form, record.id),
      );
      const saved = this.kind.model.fromJson(ResponseBody.data(answer.data));
      this.publish(saved);
      return saved;
    });
  }

  protected remove(id: number): Promise<string> {
    return RepositoryCall.raising({ fallback: RepositoryTexts.deleteFallback }, async () => {
      const answer = await this.dioClient.delete(this.kind.path(id));
      this.publish(this.kind.event(id));
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
