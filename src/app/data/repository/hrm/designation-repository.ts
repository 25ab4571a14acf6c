/*
 * Puts typed methods for designations in front of a `CollectionRepository`, which does the work
 * for them. A failed list read rejects, while saves and deletes resolve to an `Either`.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The employees' job titles (not the staff logins' designations). */
export class DesignationRepository extends BaseRepository {
  /**
   * Field initialisers run after the base constructor, so the collection is handed a repository
   * that `BaseRepository` has already set up.
   */
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.designations,
    reader: DesignationModel,
    // Published after a delete, which makes the designation pick list reload.
    deletedEvent: (id) => DesignationModel.event(id),
    listFallback: 'Failed to get designation list.',
  });

  /** A page of the list; with `noPaging` every record on one page. */
  getDesignationList(args: PagedArgs = {}) {
    return this.records.list(ListQuery.conditional(args));
  }

  manageDesignation(record: DesignationModel): Promise<Either<string, DesignationModel>> {
    return this.records.save(record);
  }

  deleteDesignation(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
