/*
 * Describes the order list's filter fields, date, order type and payment status, and opens the
 * shared filter sheet with them. The two dropdowns use the keys that saleListFiltersOf reads, so a
 * chosen value goes into the list request as the same string. Labels and hints are read on each
 * call, so they follow the language current when the sheet opens.
 */
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { t } from '@/i18n/translations';
import {
  orderTypeKey,
  paymentStatusKey,
  type OrderListFilters,
  type OrderListFilterValue,
} from './order-list-filters';

/**
 * A null value is the "All" choice: the request gets null for it and the badge does not count it.
 */
type Entry = { value: string | null; label: string };

function dropdownOf(
  key: string,
  entries: readonly Entry[],
  hint: string,
  label: string,
): FilterModalData<string, string | null> {
  return FilterModalData.dropdown<string, string | null>(
    key,
    entries.map((entry) => CustomDropdownMenuItem.item<string | null>(entry)),
    hint,
    label,
    { gridFlex: 6 },
  );
}

/**
 * Opens the filter sheet on a copy of the filters; resolves with the map that replaces them
 * whole (Reset gives an empty one), or undefined when the sheet was closed.
 */
export function showOrderListFilterSheet(
  filters: OrderListFilters,
): Promise<OrderListFilters | undefined> {
  const { paymentStatus } = t.enums;
  const texts = t.pages.orderList.filters;
  // An order type left out of this array cannot be picked in the sheet; the array's order is the
  // order of the entries after "All".
  const types = [
    OrderTypeEnum.dineIn,
    OrderTypeEnum.pickUp,
    OrderTypeEnum.delivery,
    OrderTypeEnum.reservation,
    OrderTypeEnum.orderQuotation,
  ];
  const fields: FilterModalData<string, OrderListFilterValue | null>[] = [
    FilterModalData.dateFilterDropdown(t.common.date),
    dropdownOf(
      orderTypeKey,
      [
        { value: null, label: t.common.all },
        ...types.map((type) => ({ value: type.stringValue, label: type.label })),
      ],
      texts.orderType.hint,
      texts.orderType.label,
    ),
    dropdownOf(
      paymentStatusKey,
      [
        { value: null, label: t.common.all },
        { value: 'paid', label: paymentStatus.paid },
        { value: 'unpaid', label: paymentStatus.unpaid },
      ],
      texts.paymentStatus.hint,
      texts.paymentStatus.label,
    ),
  ];
  return showFilterModalSheet({
    fields,
    filters,
    // The cast checks nothing at run time. It holds while the fields yield date items, strings or
    // null, so a field with another kind of value needs OrderListFilterValue widened too.
    onResult: (result) => result as OrderListFilters,
  });
}
