/*
 * Draws the choice of a payment method from a list its caller loads. PaymentSelectorView turns the
 * list's state into a retry view, a skeleton or the working Selector, and may pick a method by
 * itself once data is there. Selector splits the list by isView into buttons and dropdown rows,
 * and both report through the same onChanged. The selection is held by the caller: nothing here
 * stores it, so a choice shows only when it comes back as paymentId.
 */
import { Box, Skeleton, Text, UnstyledButton } from '@mantine/core';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { useEffect } from 'react';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { useTranslations } from '@/i18n/translation-provider';
import { t } from '@/i18n/translations';

export type PaymentSelectorViewProps = {
  /** The business's payment methods as the caller watches them. */
  methods: AsyncValue<readonly BusinessPaymentMethod[]>;
  /** Drops the cached list so it loads again. */
  onRetry: () => void;
  /**
   * Null and undefined both mean no selection; 0 counts as a chosen id.
   */
  paymentId: number | null | undefined;
  /**
   * Receives null when automatic selection finds no quick method, or when a pressed quick method
   * has no id.
   */
  onChanged: (id: number | null) => void;
  /** With no selection, pick the last quick method once the list has loaded. */
  autoSelect: boolean;
  /** Opens the form of a new payment method; resolves with the saved one, if any. */
  onAddNew: () => Promise<BusinessPaymentMethod | null | undefined>;
};

/**
 * The working selector takes a plain list, because loading and failure are settled before it is
 * rendered.
 */
type SelectorProps = Omit<PaymentSelectorViewProps, 'methods' | 'onRetry' | 'autoSelect'> & {
  methods: readonly BusinessPaymentMethod[];
};

function QuickMethodButton({
  method,
  isSelected,
  onPress,
}: {
  method: BusinessPaymentMethod;
  isSelected: boolean;
  onPress: () => void;
}) {
  const translations = useTranslations();
  // Spread first in the style below, so the sizes and the selected colours there override the
  // shared button look.
  const base = CustomSearchFieldActionButton.defaultStyle();
  return (
    <UnstyledButton
      aria-pressed={isSelected}
      onClick={onPress}
      style={{
        ...base,
        width: '100%',
        height: 'auto',
        minHeight: 48,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(isSelected
          ? {
              backgroundColor: withAlpha(AppColors.primary, 0.15),
              color: AppColors.primary,
              border: `1px solid ${AppColors.primary}`,
            }
          : { color: AppColors.secondary }),
      }}
    >
      <Text size="sm" fw={600} c="inherit" truncate="end" px={4}>
        {method.name ?? translations.common.notAvailable}
      </Text>
    </UnstyledButton>
  );
}

function Selector({ methods, paymentId, onChanged, onAddNew }: SelectorProps) {
  const translations = useTranslations();
  const userRef = useUserRef();
  const quick = methods.filter((method) => method.isView);
  const others = methods.filter((method) => !method.isView);
  // The dropdown gets an id only if it is among its own rows. With quick methods 1 and 2 and
  // another method 3, paymentId 3 gives 3, while paymentId 1 gives null, so the hint shows and the
  // choice is marked on the button instead.
  const dropdownValue =
    paymentId != null && others.some((method) => method.id === paymentId) ? paymentId : null;

  // Checks the create permission first, and a refusal has already been told to the user by
  // canSnackbar. If the form resolves with nothing, or with a method that has no id, the selection
  // stays as it was.
  const addNew = async () => {
    if (!userRef.canSnackbar(PermissionKeys.paymentMethod, PermissionAction.create)) return;
    const created = await onAddNew();
    if (created?.id !== undefined) onChanged(created.id);
  };

  // The create row comes first, ahead of the methods. Methods without an id are left out, since a
  // row needs a value to report.
  const items = [
    CustomDropdownMenuItem.navigator<number>({
      label: translations.pages.payment.selectPaymentMethod,
      linkText: `+ ${translations.common.addNew}`,
      onTap: () => {
        void addNew();
      },
    }),
    ...others.flatMap((method) =>
      method.id === undefined
        ? []
        : [CustomDropdownMenuItem.item({ value: method.id, label: method.name ?? '' })],
    ),
  ];

  return (
    <Box style={{ display: 'flex', alignItems: 'center', gap: 8, maxHeight: 64, width: '100%' }}>
      <Box style={{ flex: '6 1 0', minWidth: 0 }}>
        <CustomDropdown<number>
          decoration={{ hintText: translations.pages.payment.choseOnlinePayment }}
          value={dropdownValue}
          items={items}
          onChanged={onChanged}
          showClearButton={false}
        />
      </Box>
      {quick.map((method, index) => (
        <Box key={method.id ?? `quick-${index}`} style={{ flex: '3 1 0', minWidth: 0 }}>
          <QuickMethodButton
            method={method}
            isSelected={method.id !== undefined && method.id === paymentId}
            onPress={() => {
              // A method without an id reports null, which clears the selection, and its button is
              // never shown as pressed.
              onChanged(method.id ?? null);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The id of the last quick method in list order, or null when none is one. */
export function lastQuickMethodId(methods: readonly BusinessPaymentMethod[]): number | null {
  // For Cash 1 and Card 2, both quick, followed by Wallet 3, which is not, this returns 2. The
  // result is also null when the last quick method has no id, even if an earlier one has.
  return methods.findLast((method) => method.isView)?.id ?? null;
}

/**
 * How a form chooses the payment method: quick methods as buttons beside a dropdown of the
 * others, whose first row creates a new method.
 */
export function PaymentSelectorView({
  methods,
  onRetry,
  paymentId,
  onChanged,
  autoSelect,
  onAddNew,
}: PaymentSelectorViewProps) {
  const isLoaded = methods.status === 'data';
  const autoChoice = isLoaded ? lastQuickMethodId(methods.data) : null;
  // An existing choice always wins over the automatic one. If the caller clears the selection
  // later while autoSelect is on, this becomes true again and the last quick method is picked once
  // more.
  const shouldAutoSelect = isLoaded && autoSelect && paymentId == null;

  // Reporting changes the caller's state, so it happens after rendering and not during it. It
  // stands above the early returns because hooks must run in the same order in each render. As
  // onChanged is a dependency, a new function from the caller runs the effect again for as long as
  // nothing is selected.
  useEffect(() => {
    if (shouldAutoSelect) onChanged(autoChoice);
  }, [shouldAutoSelect, autoChoice, onChanged]);

  if (methods.status === 'error') {
    return <>{RetryButtons.inlineText({ error: methods.error, onRetry })}</>;
  }
  // Renders the real selector with no methods under the skeleton, so the placeholder takes its
  // shape from the real layout. Pointer events are off so that its dropdown cannot be clicked
  // meanwhile.
  if (methods.status === 'loading') {
    return (
      <Box aria-busy="true" style={{ pointerEvents: 'none' }}>
        <Skeleton visible>
          <Selector methods={[]} paymentId={null} onChanged={onChanged} onAddNew={onAddNew} />
        </Skeleton>
      </Box>
    );
  }
  return (
    <Selector
      methods={methods.data}
      paymentId={paymentId}
      onChanged={onChanged}
      onAddNew={onAddNew}
    />
  );
}

/** True when a method is chosen; otherwise says so in an error snack bar. */
export function validatePaymentSelection(paymentId: number | null | undefined): boolean {
  // Compares with null and not by truthiness, so id 0 passes and undefined is refused.
  if (paymentId != null) return true;
  // Uses the module-level translations because this runs outside rendering, where the hook cannot
  // be called.
  showCustomSnackBar(t.pages.payment.pleaseSelectAPaymentMethod, {
    customSnackBarType: CustomOverlayType.error,
  });
  return false;
}
