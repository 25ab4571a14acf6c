/*
 * Reads, saves and deletes units of measure through one CollectionRepository. A save resolves to
 * the unit as the server returned it and publishes that record, whereas a delete publishes a new
 * model built from the id.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The units of measure with their conversion to a base unit. */
export class UnitRepository extends BaseRepository {
  private readonly units = new CollectionRepository(this, {
    path: ApiEndpoints.inventory.units,
    reader: UnitModel,
    listFallback: 'Failed to get units',
    /** The id alone, with the record's defaults: factor 1 and active. */
    deletedEvent: (id) => new UnitModel({ id }),
  });

  getItemUnits(args: PagedArgs = {}): Promise<PaginatedListModel<UnitModel>> {
    return this.units.list(ListQuery.conditional(args));
  }

  /**
   * A base unit travels as its id alone: a gram based on the kilogram sends base_unit_id, operator
   * divide and factor 1000.
   */
  manageItemUnit(unit: UnitModel): Promise<Either<string, UnitModel>> {
    return this.units.save(unit);
  }

  deleteUnit(id: number): Promise<Either<string, string>> {
    return this.units.delete(id);
  }
}
