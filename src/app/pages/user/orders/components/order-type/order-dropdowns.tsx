/*
 * Renders the pickers with which an order form sets its waiter, table, customer and delivery
 * address. Each takes its rows and the order's current ids from useOrderLookup and writes a pick
 * back through notifier.handleDropdownChange, so the choice lives in the notifier and not in the
 * component. The waiter and table menus start with a row that leads to a list page, while customer
 * and address carry a plus button inside the field. The address picker depends on the customer
 * one: its rows come out of the chosen customer's record, and a new customer choice clears the
 * address.
 */
import { ActionIcon, Badge } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { TableQueries } from '@/app/data/repository/table/table-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { StaffListRoute } from '@/app/navigation/routes/admin-routes';
import { ManagePartyRoute } from '@/app/navigation/routes/finance-routes';
import { TableListRoute } from '@/app/navigation/routes/menu-routes';
import type { OrderRepositories } from '@/app/services/repositories/order-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { useTranslations } from '@/i18n/translation-provider';
import type { Translations } from '@/i18n/translations';
import type { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';
import { addDeliveryAddress } from './add-delivery-address';
import { useOrderLookup } from './use-order-lookup';

export type OrderDropdownProps = { notifier: ManageOrderNotifierBase };

const runningColour = '#5856D6';

/**
 * The type argument is number so that this row can share one array with the rows whose value is a
 * record id. It has no id of its own; a tap runs onTap.
 */
function navigatorRow(tr: Translations, onTap: () => void) {
  return CustomDropdownMenuItem.navigator<number>({
    label: '#',
    linkText: `+ ${tr.common.addNew}`,
    onTap,
  });
}

/**
 * Puts the create permission in front of a navigation. The check runs at the tap and not while
 * drawing, so the row is shown either way, and open is not called when canSnackbar returns false.
 */
function opener(ref: UserRefX, key: PermissionKeys, open: () => void) {
  return () => {
    if (ref.canSnackbar(key, PermissionAction.create)) open();
  };
}

/**
 * Rows without an id are dropped, because the id is the value a pick hands to the notifier; a row
 * without a name stays and shows the "not available" text. Until a page has arrived, the menu
 * holds just the navigator row.
 */
export function WaiterDropdown({ notifier }: OrderDropdownProps) {
  const tr = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const lookup = useOrderLookup(notifier, (repositories) =>
    StaffQueries.waiterDropdownProvider(repositories.staff),
  );
  const ids = lookup.ids;
  return (
    <AsyncCustomDropdown
      source={lookup.source}
      onRefresh={lookup.refetch}
      decoration={{ hintText: tr.form.sales.waiter.hint }}
      value={ids.waiter_id}
      showClearButton={false}
      onChanged={(id) => {
        // The key has to match the one read for value above, otherwise the pick would be stored
        // but the field would go on showing the old waiter.
        notifier.handleDropdownChange('waiter_id', id);
      }}
      itemsBuilder={(page) => [
        navigatorRow(
          tr,
          opener(ref, PermissionKeys.staff, () => void navigator.push(new StaffListRoute())),
        ),
        ...(page?.data?.data ?? []).flatMap((staff) =>
          staff.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item({
                  value: staff.id,
                  label: staff.name ?? tr.common.notAvailable,
                }),
              ],
        ),
      ]}
    />
  );
}

/**
 * Works like the waiter picker, with a badge after the name of a table whose isBooked is exactly
 * 1. With another value, or none, the name stands alone.
 */
export function TableDropdown({ notifier }: OrderDropdownProps) {
  const tr = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  // keepData goes together with the refetch on opening below: the rows already loaded stay in the
  // menu until the new answer replaces them.
  const lookup = useOrderLookup(
    notifier,
    (repositories) => TableQueries.tableDropdownProvider(repositories.table),
    { keepData: true },
  );
  const ids = lookup.ids;
  return (
    <AsyncCustomDropdown
      source={lookup.source}
      onRefresh={lookup.refetch}
      // Other tills open and close tickets too: each opening asks which tables are running.
      onMenuToggled={(isOpen) => {
        // The toggle also reports closing, with false, and that needs no request.
        if (isOpen) lookup.refetch();
      }}
      decoration={{ hintText: tr.form.sales.table.hint }}
      value={ids.table_id}
      showClearButton={false}
      onChanged={(id) => {
        notifier.handleDropdownChange('table_id', id);
      }}
      itemsBuilder={(page) => [
        navigatorRow(
          tr,
          opener(ref, PermissionKeys.tables, () => void navigator.push(new TableListRoute())),
        ),
        ...(page?.data?.data ?? []).flatMap((table) =>
          table.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item({
                  value: table.id,
                  label: table.name ?? tr.common.notAvailable,
                  // Booked tables stay selectable: a second order may join a running one.
                  children:
                    table.isBooked === 1 ? (
                      <Badge ml={8} size="sm" radius="sm" color={runningColour} variant="light">
                        {tr.enums.tableStatus.running}
                      </Badge>
                    ) : undefined,
                }),
              ],
        ),
      ]}
    />
  );
}

// The customer and address dropdowns read the same list.
const customers = (repositories: OrderRepositories) =>
  PartyQueries.customerDropdownProvider(repositories.party);

/** Choosing or clearing the customer first drops the delivery address. */
function chooseCustomer(notifier: ManageOrderNotifierBase, id: number | null) {
  // With the address cleared first, no state between the two calls pairs the new customer with the
  // former one's address. For example, customer 3 with address 9 becomes 3 with null, then 5 with
  // null.
  notifier.handleDropdownChange('delivery_address_id', null);
  notifier.handleDropdownChange('customer_id', id);
}

export function CustomerDropdown({ notifier }: OrderDropdownProps) {
  const tr = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const lookup = useOrderLookup(notifier, customers);
  const ids = lookup.ids;
  // Opens the party page and waits for what it hands back, after the same kind of permission check
  // that opener makes for the waiter and table rows.
  const handleAdd = async () => {
    if (!ref.canSnackbar(PermissionKeys.parties, PermissionAction.create)) return;
    const saved = await navigator.push(new ManagePartyRoute());
    // The page's result is not typed, so it is narrowed here. Leaving without saving, saving a
    // party of another type or getting one without an id keeps the order's present customer and
    // address.
    if (saved instanceof PartyModel && saved.type === 'customer' && saved.id !== undefined) {
      chooseCustomer(notifier, saved.id);
    }
  };
  return (
    <AsyncCustomDropdown
      source={lookup.source}
      onRefresh={lookup.refetch}
      decoration={{
        hintText: tr.form.sales.customer.hint,
        suffixIcon: (
          <ActionIcon
            size={44}
            variant="subtle"
            aria-label={`${tr.common.addNew}: ${tr.form.sales.customer.hint}`}
            onClick={(event) => {
              // The button sits inside the dropdown's field, so its click must not bubble up and
              // be taken as a click on the field too.
              event.stopPropagation();
              void handleAdd();
            }}
          >
            <IconPlus size={18} />
          </ActionIcon>
        ),
      }}
      value={ids.customer_id}
      showClearButton
      onChanged={(id) => {
        // The clear button makes id null, and that takes the same path, so an order without a
        // customer keeps no address either.
        chooseCustomer(notifier, id);
      }}
      itemsBuilder={(page) =>
        (page?.data?.data ?? []).flatMap((party) =>
          party.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item({
                  value: party.id,
                  label: party.name ?? tr.common.notAvailable,
                }),
              ],
        )
      }
    />
  );
}

/** The chosen customer's addresses, read from the customer list (so they reload with it). */
export function DeliveryAddressDropdown({ notifier }: OrderDropdownProps) {
  const tr = useTranslations();
  const ref = useUserRef();
  const lookup = useOrderLookup(notifier, customers);
  const ids = lookup.ids;
  // Read from the order's choices on each draw, so the rows below follow a change made in the
  // customer picker.
  const customer = ids.customer_id;
  return (
    <AsyncCustomDropdown
      source={lookup.source}
      onRefresh={lookup.refetch}
      decoration={{
        hintText: tr.form.address.hint,
        suffixIcon: (
          <ActionIcon
            size={44}
            variant="subtle"
            aria-label={`${tr.common.addNew}: ${tr.form.address.hint}`}
            onClick={(event) => {
              event.stopPropagation();
              // The helper gets the notifier because it needs the chosen customer and makes the
              // saved address the order's choice. With no customer chosen, it shows a message and
              // opens no dialog.
              void addDeliveryAddress(notifier, ref, lookup.repositories.party);
            }}
          >
            <IconPlus size={18} />
          </ActionIcon>
        ),
      }}
      value={ids.delivery_address_id}
      showClearButton
      onChanged={(id) => {
        notifier.handleDropdownChange('delivery_address_id', id);
      }}
      itemsBuilder={(page) => {
        // Without a customer, before the list has loaded, or when the id is not in the loaded
        // page, party is undefined and the menu is empty. With customer 5 chosen and parties 3 and
        // 5 loaded, just the addresses of 5 are listed.
        const party =
          customer === null ? undefined : page?.data?.data.find((entry) => entry.id === customer);
        return (party?.deliveryAddresses ?? []).flatMap((address) =>
          address.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item({
                  value: address.id,
                  label: address.address ?? tr.common.notAvailable,
                }),
              ],
        );
      }}
    />
  );
}
