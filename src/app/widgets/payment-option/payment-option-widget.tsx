/*
 * Draws the controls of one payment option on top of a notifier that holds all of its state; the
 * components here keep none. Clicks call the notifier's methods and the number fields work on its
 * controllers. Each such change raises the notifier's version, which re-renders
 * `PaymentOptionWidget`, and the sections under it then read the choices and figures afresh. Only
 * that outer component subscribes, so the sections stay current because their parent re-renders
 * them.
 */
import { Checkbox, Divider, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconDiscount } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { showCouponListModal } from '@/app/widgets/coupon/show-coupon-list-modal';
import { nonNegativeAmountFormatter } from '@/app/widgets/form-fields/amount-formatters';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useTranslations } from '@/i18n/translation-provider';
import { OrderSummary } from './order-summary';
import { PaymentMethodListWidget } from './payment-method-list-widget';
import {
  DuePaymentOptionNotifier,
  type PaymentOptionNotifierBase,
} from './payment-option-notifier';
import { useNotifierVersion } from './use-payment-option';

/**
 * The caller owns the notifier and may pass another one later. The panel then subscribes to the
 * new object and shows its choices, since nothing is copied from the old one into component state.
 */
export type PaymentOptionWidgetProps = {
  notifier: PaymentOptionNotifierBase;
  /** Opens the payment-method form; resolves with the saved one. */
  onAddPaymentMethod: () => Promise<BusinessPaymentMethod | null | undefined>;
};

const green = '#00A551';

/**
 * The notifier is changed in place and stays the same object, so wrapping this section in `memo`
 * would stop it from following the tip state.
 */
function TipSelector({ notifier }: { notifier: PaymentOptionNotifierBase }) {
  return (
    <Stack gap={4}>
      <Group gap={4} mih={44}>
        {/* The text and the box are one label, a finger's height. */}
        <Checkbox
          size="xs"
          className="checkbox-hit-area-before"
          label="Add Tip"
          labelPosition="left"
          styles={{
            label: {
              color: AppColors.primary,
              fontSize: 'var(--mantine-font-size-sm)',
              fontWeight: 500,
            },
          }}
          checked={notifier.showTipField}
          onChange={(event) => {
            // Passes the state the box has moved to instead of flipping the stored one. Unticking
            // also sets the tip to 0 and clears its controller, so a hidden tip can't stay in the
            // total.
            notifier.toggleShowTipField(event.currentTarget.checked);
          }}
        />
      </Group>
      {notifier.showTipField && (
        <NumberFormField
          controller={notifier.tipAmountController}
          decoration={{ hintText: 'Ex: $10' }}
          textAlign="start"
          decimalDigits={2}
          formatters={[nonNegativeAmountFormatter()]}
        />
      )}
    </Stack>
  );
}

/**
 * Holds one coupon at a time: a new pick replaces the earlier one, and an empty result from the
 * list leaves it as it was. Only the coupon is stored; its amount is worked out again from the
 * present subtotal and discount whenever the figures are read.
 */
function CouponSelector({ notifier }: { notifier: PaymentOptionNotifierBase }) {
  const translations = useTranslations();
  return (
    <UnstyledButton
      c={green}
      fz="sm"
      fw={600}
      mih={44}
      miw={44}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}
      onClick={() => {
        void showCouponListModal().then((coupon) => {
          if (coupon) notifier.setCoupon(coupon);
        });
      }}
    >
      {`${translations.common.coupon} `}
      <IconDiscount size={16} aria-hidden />
    </UnstyledButton>
  );
}

/**
 * Settles the received amount against the total. With 103.75 payable, 50 received shows 53.75 due,
 * while 120 shows 16.25 as change in the same row.
 */
function DueSection({ notifier }: { notifier: DuePaymentOptionNotifier }) {
  const translations = useTranslations();
  const symbol = useCurrencySymbol();
  const money = (value: number) => NumberFormatterExtension.quickCurrency(value, symbol);
  // The getter computes on each read, so it is read once here and the tick, the due and the change
  // all come from the same result.
  const due = notifier.due;
  return (
    <Stack gap={8}>
      <Group justify="space-between">
        <Text fw={700} size="sm">
          {translations.common.netPayable}
        </Text>
        <Text fw={700} size="sm">
          {money(notifier.netPayable)}
        </Text>
      </Group>
      <Group justify="space-between" wrap="nowrap">
        <Group gap={6} wrap="nowrap">
          <UnstyledButton
            fz="sm"
            onClick={() => {
              // Without an argument the notifier decides by `isPaid`: a received amount that
              // differs from the total, even a larger one, is replaced by the total, and an equal
              // one is cleared.
              notifier.toggleIsPaid();
            }}
          >
            {translations.common.receiveAmount}
          </UnstyledButton>
          <Checkbox
            size="xs"
            aria-label={translations.common.paidInFull}
            checked={due.isPaid}
            onChange={(event) => {
              // Ticking writes the total of that moment into the received field as a plain number.
              // The field doesn't follow later changes: if a tip then raises 103.75 to 105, the
              // box unticks by itself and 1.25 is due.
              notifier.toggleIsPaid(event.currentTarget.checked);
            }}
          />
        </Group>
        <div style={{ width: 105, minWidth: 75 }}>
          <NumberFormField
            controller={notifier.receivedAmountController}
            decoration={{ hintText: 'Ex: $200' }}
            textAlign="end"
            decimalDigits={2}
            formatters={[nonNegativeAmountFormatter()]}
          />
        </div>
      </Group>
      <Group justify="space-between" c={AppColors.primary} fw={600} fz="sm">
        {due.isChangeAmount ? (
          <>
            <span>{translations.common.changeAmount}</span>
            <span>{money(due.changeAmount)}</span>
          </>
        ) : (
          <>
            <span>{translations.common.due}</span>
            <span>{money(due.dueAmount)}</span>
          </>
        )}
      </Group>
    </Stack>
  );
}

/** The panel of one payment option: method, tip, coupon, summary and, when due, the received amount. */
export function PaymentOptionWidget({ notifier, onAddPaymentMethod }: PaymentOptionWidgetProps) {
  // The returned version isn't needed, but the call is: it subscribes this component, and without
  // it a choice would change the notifier and leave the panel as it was.
  useNotifierVersion(notifier);
  // Besides adding the received amount section, this turns off the total in the summary, because
  // `DueSection` has its own net payable row. It also narrows the type that `DueSection` asks for.
  const isDue = notifier instanceof DuePaymentOptionNotifier;
  return (
    <Stack gap={12}>
      <PaymentMethodListWidget
        paymentMethodId={notifier.paymentMethodId}
        onSelect={(id) => {
          // The id starts as null, and the notifier's `validate()` refuses until one is set here
          // or loaded from a sale.
          notifier.selectPaymentMethod(id);
        }}
        onAddPaymentMethod={onAddPaymentMethod}
      />
      <TipSelector notifier={notifier} />
      <CouponSelector notifier={notifier} />
      <OrderSummary notifier={notifier} showTotal={!isDue} />
      {isDue && (
        <>
          <Divider />
          <DueSection notifier={notifier} />
        </>
      )}
    </Stack>
  );
}
