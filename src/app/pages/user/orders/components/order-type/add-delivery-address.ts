/*
 * Runs the steps behind adding a delivery address to an order: check the permission, check that a
 * customer is chosen, load the sheet's code, ask for the address, save it and select it in the
 * order. Each step that fails ends the run early, with the order's address untouched.
 */
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PartyRepository } from '@/app/data/repository/party/party-repository';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { t } from '@/i18n/translations';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import type { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';

// The address sheet opens only on the "+": it loads then, or earlier through the preload.
const addressSheet = loadOnFirstUse(
  () => import('@/app/widgets/customer-address/manage-customer-address-modal'),
);
/**
 * Lets a screen fetch the sheet's code ahead of the first tap.
 */
export const loadDeliveryAddressSheet = addressSheet.load;

/**
 * The delivery form's "+": for the chosen customer, asks for an address, saves it and makes
 * it the order's address. A failed save shows its message; the dialog is closed either way.
 */
export async function addDeliveryAddress(
  notifier: ManageOrderNotifierBase,
  ref: UserRefX,
  repository: PartyRepository,
): Promise<void> {
  const allowed =
    ref.canSnackbar(PermissionKeys.parties, PermissionAction.create) ||
    ref.canSnackbar(PermissionKeys.parties, PermissionAction.update);
  if (!allowed) return;
  // Read once before the sheet opens, so the address is saved for the customer chosen at the tap.
  const customerId = notifier.selectedIds.customer_id;
  if (customerId === null) {
    showCustomSnackBar(t.exceptions.pleaseSelectACustomerFirst, {
      customSnackBarType: CustomOverlayType.info,
    });
    return;
  }
  let sheet;
  // The import can fail, for instance without a connection; the error then becomes a message and
  // not a rejected promise.
  try {
    sheet = await addressSheet.load();
  } catch (error) {
    showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
    return;
  }
  await sheet.showManageCustomerAddressModal((close, data) => {
    // The async work runs in a function of its own, so the sheet's callback returns at once and is
    // not handed a promise.
    void (async () => {
      const saved = await showAsyncLoadingOverlay(() =>
        repository.createCustomerDeliveryAddress(
          new DeliveryAddress({
            partyId: customerId,
            name: data.name ?? undefined,
            phone: data.phone ?? undefined,
            address: data.address ?? undefined,
          }),
        ),
      );
      // Closed before the result is looked at, so one call serves both outcomes.
      close();
      if (saved.failure !== null) {
        showCustomSnackBar(saved.failure, { customSnackBarType: CustomOverlayType.error });
        return;
      }
      showCustomSnackBar('Address added successfully.', {
        customSnackBarType: CustomOverlayType.success,
      });
      // Selects the new address by the id in the answer; an answer without an id sets the field to
      // null.
      notifier.handleDropdownChange('delivery_address_id', saved.success?.id ?? null);
    })();
  });
}
