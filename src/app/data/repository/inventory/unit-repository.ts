import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { InventoryRecordRepository } from './inventory-record-repository';

/** The units of measure with their conversion to a base unit. */
export class UnitRepository extends InventoryRecordRepository {
  getItemUnits(args: PagedArgs = {}): Promise<PaginatedListModel<UnitModel>> {
    return this.list(
      DAPIEndpoints.inventory.units(),
      ListQuery.conditional(args),
      (json) => PaginatedListModel.fromJson(json, UnitModel),
      'Failed to get units',
    );
  }

  manageItemUnit(unit: UnitModel): Promise<UnitModel> {
    return this.manage(DAPIEndpoints.inventory.units, unit, UnitModel);
  }

  /** The event is the id alone, with the record's defaults: factor 1 and active. */
  deleteUnit(id: number): Promise<string> {
    return this.remove(DAPIEndpoints.inventory.units, id, new UnitModel({ id }));
  }
}
