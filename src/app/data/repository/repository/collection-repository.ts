import type { ResourcePath } from '@/app/core/api/api-endpoints';
import type { Either } from '@/app/core/types/either';
import type { JsonMap, JsonRecordClass } from '@/app/data/model/json/json-map';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';
import type { UserAction } from '@/app/infra/http-client/user-action';
import { BaseRepository } from './base-repository';
import type { QueryValue } from './list-query';
import { RepositoryCall } from './repository-call';
import { RepositoryTexts } from './repository-texts';
import { ResponseBody } from './response-body';

/** A record a collection stores: an optional id and the map its request body is made of. */
export type StoredRecord = { readonly id: number | undefined; toJson(): JsonMap };

/** A read's own path and fallback, where they are not the collection's. */
export type ReadOptions = { path?: string; fallback?: string };

export type CollectionConfig<T extends StoredRecord, S = T> = {
  path: ResourcePath;
  reader: JsonRecordClass<T>;
  /** The text of a failed list read without a server message. */
  listFallback: string;
  /** How a save's answer body is read; without it, the record in "data" (and then S is T). */
  readSaved?: (body: unknown) => S | Promise<S>;
  /** Published as soon as the server agrees to a save, before its answer is read. */
  savedEvent?: () => object;
  /** Published once a save's answer is read; without either, the saved record itself. */
  savedEvents?: (saved: S) => object[];
  deletedEvent?: (id: number) => object;
  /** The record's map as JSON ("_method" inside it); a multipart form unless said. */
  body?: 'multipart' | 'json';
};

// A null goes out as the bare key; an undefined value is left out.
type Query = Record<string, QueryValue | null | undefined>;

/**
 * One REST collection: paged reads, a record by id, a create-or-update (POST on the
 * collection or on the record with "_method" = "put") and a delete, each publishing its
 * change event once the server agrees. Reads raise their failure; writes answer it as the
 * failure side of an `Either`, whatever went wrong.
 */
export class CollectionRepository<T extends StoredRecord, S = T> extends BaseRepository {
  constructor(
    owner: BaseRepository,
    private readonly config: CollectionConfig<T, S>,
  ) {
    super(owner.httpClient, owner.eventManager);
  }

  /** A page of records (every record with "no_paginate" in the query). */
  list(query: Query, options: ReadOptions = {}): Promise<PaginatedListModel<T>> {
    return this.read(
      (body) => PaginatedListModel.fromJson(body, this.config.reader),
      query,
      options,
    );
  }

  /** A list read whose whole answer is parsed by `parse` (an envelope of its own). */
  read<L>(parse: (body: JsonMap) => L, query: Query = {}, options: ReadOptions = {}): Promise<L> {
    const fallback = options.fallback ?? this.config.listFallback;
    return RepositoryCall.raising({ fallback }, async () => {
      const answer = await this.rest.get(options.path ?? this.config.path(), {
        params: query,
      });
      return parse(ResponseBody.map(answer.data));
    });
  }

  /** One record, read from "data". */
  show(id: number, fallback: string): Promise<T> {
    return RepositoryCall.raising({ fallback }, async () => {
      const answer = await this.rest.get(this.config.path(id));
      return this.config.reader.fromJson(ResponseBody.data(answer.data));
    });
  }

  /**
   * Creates or updates the record; a failure of any kind comes back as its text. `action` is
   * the user's save, whose key every retry of it keeps.
   */
  save(record: T, action?: UserAction): Promise<Either<string, S>> {
    return RepositoryCall.write({ operation: 'save' }, async () => {
      const body = await this.bodyOf(record);
      return this.rest.write(this.config.path(record.id), body, action, (data) =>
        this.readSaved(data),
      );
    });
  }

  /** Deletes the record; a failure of any kind comes back as its text. */
  delete(id: number): Promise<Either<string, string>> {
    return RepositoryCall.write(
      { operation: 'delete' },
      () => this.rest.delete(this.config.path(id)),
      (answer) => {
        if (this.config.deletedEvent) this.publish(this.config.deletedEvent(id));
        return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
      },
    );
  }

  private async bodyOf(record: T): Promise<JsonMap | FormData> {
    const map = record.toJson();
    return this.config.body === 'json'
      ? BaseRepository.jsonBody(map, record.id)
      : BaseRepository.markUpdate(await RequestBodies.getTypedData(map), record.id);
  }

  private async readSaved(data: unknown): Promise<S> {
    const { savedEvent, readSaved, savedEvents } = this.config;
    if (savedEvent) this.publish(savedEvent());
    const saved = readSaved
      ? await readSaved(data)
      : (this.config.reader.fromJson(ResponseBody.data(data)) as unknown as S);
    if (!savedEvent) this.publish(...(savedEvents ? savedEvents(saved) : [saved as object]));
    return saved;
  }
}
