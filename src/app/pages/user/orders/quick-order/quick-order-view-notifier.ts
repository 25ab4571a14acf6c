import type { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { PartyDeletedAE } from '@/app/data/repository/events/party-ae';
import { StaffDeletedAE } from '@/app/data/repository/events/staff-ae';
import { TableDeletedAE } from '@/app/data/repository/events/table-ae';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ManageOrderNotifierBase, type ManageOrderDeps } from '../utils/manage-order-notifier-base';

/**
 * The quick order's choices over the session's cart. A table, staff member or customer
 * deleted elsewhere while it is chosen here is dropped from the order at once.
 */
export class QuickOrderViewNotifier extends ManageOrderNotifierBase {
  private readonly stops: (() => void)[] = [];

  constructor(
    deps: ManageOrderDeps,
    private readonly eventManager: GlobalEventManager,
  ) {
    super(deps);
  }

  /** The type the screen shows; it survives a reset, so a new notifier is given it too. */
  selectOrderType(type: OrderTypeEnum): void {
    this.orderType = type;
  }

  initializeEventListener(): void {
    if (this.stops.length > 0) return;
    this.stops.push(
      this.eventManager.on(TableDeletedAE, (event) => {
        if (event.id === this.selectedIds.table_id) this.handleDropdownChange('table_id', null);
      }),
      this.eventManager.on(StaffDeletedAE, (event) => {
        if (event.id === this.selectedIds.waiter_id) this.handleDropdownChange('waiter_id', null);
      }),
      this.eventManager.on(PartyDeletedAE, (event) => {
        if (event.id !== this.selectedIds.customer_id) return;
        // The address belongs to the customer, so it goes too.
        this.handleDropdownChange('customer_id', null);
        this.handleDropdownChange('delivery_address_id', null);
      }),
    );
  }

  disposeEventListeners(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}
