import { CoreRepositories } from './core-repositories';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { KitchenRepository } from '@/app/data/repository/kitchen/kitchen-repository';
import { TableRepository } from '@/app/data/repository/table/table-repository';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { StaffDesignationRepository } from '@/app/data/repository/staff/staff-designation-repository';

/**
 * The repositories of the order screens (the quick order a home shell opens on, its dropdowns
 * and its cart), one of each, made on first use; `useOrderRepositories()` hands them out. The
 * wider `AppRepositories` adds every other one over the very same instances.
 */
export class OrderRepositories extends CoreRepositories {
  get sale(): SaleRepository {
    return this.once('sale', () => new SaleRepository(this.httpClient, this.eventManager));
  }

  get items(): ItemsRepository {
    return this.once('items', () => new ItemsRepository(this.httpClient, this.eventManager));
  }

  get kitchen(): KitchenRepository {
    return this.once('kitchen', () => new KitchenRepository(this.httpClient, this.eventManager));
  }

  get table(): TableRepository {
    return this.once('table', () => new TableRepository(this.httpClient, this.eventManager));
  }

  get party(): PartyRepository {
    return this.once('party', () => new PartyRepository(this.httpClient, this.eventManager));
  }

  get staff(): StaffDesignationRepository {
    return this.once(
      'staff',
      () => new StaffDesignationRepository(this.httpClient, this.eventManager),
    );
  }
}
