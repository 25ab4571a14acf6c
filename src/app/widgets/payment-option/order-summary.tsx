/*
 * Lays out the figures of an order as label and amount rows. Nothing is calculated here: each
 * render reads the notifier's current figures and formats them with the app's currency symbol. Two
 * rows also write back to the notifier, the discount through its text controller and the coupon
 * through its remove button. Cashback and coupon rows are left out when their value is null, while
 * VAT, delivery and tip rows need an amount above zero.
 */
import { ActionIcon, Box, Group, Text } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { percentFormatter } from '@/app/widgets/form-fields/amount-formatters';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import type { PaymentOptionNotifierBase } from './payment-option-notifier';
import { useNotifierVersion } from './use-payment-option';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * With showTotal false only the Total row goes; the other rows keep the same figures.
 */
export type OrderSummaryProps = { notifier: PaymentOptionNotifierBase; showTotal?: boolean };

const green = '#00A551';

/** "5.0" for a whole rate, as the VAT row labels it. */
const rateText = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

/**
 * The colour is set on the group and both sides take it from there, the label through "inherit".
 * The label is rendered as a div because the coupon row passes a group with a button, which may
 * not sit inside a paragraph.
 */
function Row({
  label,
  children,
  color,
  bold,
}: {
  label: React.ReactNode;
  children: React.ReactNode;
  color?: string;
  bold?: boolean;
}) {
  return (
    <Group justify="space-between" wrap="nowrap" gap={8} c={color} mih={32}>
      <Text size="sm" fw={bold ? 700 : 500} c="inherit" component="div">
        {label}
      </Text>
      <Box ta="end" fw={bold ? 700 : 500} fz="sm">
        {children}
      </Box>
    </Group>
  );
}

/** The figures of the order, one row each; the labels are fixed English. */
export function OrderSummary({ notifier, showTotal = true }: OrderSummaryProps) {
  const tr = useTranslations();
  // The notifier stays the same object while its values change, so the prop alone gives React
  // nothing to compare. The hook is called for that reason, and its result is not needed.
  useNotifierVersion(notifier);
  const symbol = useCurrencySymbol();
  const money = (value: number) => NumberFormatterExtension.quickCurrency(value, symbol);
  const f = notifier.figures;
  // Null hides the row, but 0 still shows it as a zero amount. The sign is dropped for display, so
  // -5 and 5 read the same.
  const cashback = notifier.cashbackDeduction;
  return (
    <Box aria-label={tr.common.orderSummary} role="group">
      <Row label="Sub Total">{money(f.subtotal)}</Row>
      {cashback !== null && <Row label="Cashback">{money(Math.abs(cashback))}</Row>}
      <Row label={`Discount ${money(f.discountAmount)}`}>
        <Box w={105} miw={75} ms="auto">
          <NumberFormField
            controller={notifier.discountController}
            decoration={{ hintText: 'Ex: 20%' }}
            textAlign="end"
            decimalDigits={2}
            formatters={[percentFormatter()]}
          />
        </Box>
      </Row>
      {notifier.coupon !== null && (
        <Row
          label={
            <Group gap={4} wrap="nowrap">
              {`Coupon ${NumberFormatterExtension.commaSeparated(f.couponPercent)}% `}
              <ActionIcon
                variant="subtle"
                color="red"
                size="sm"
                aria-label={tr.action.removeCoupon}
                onClick={() => {
                  notifier.setCoupon(null);
                }}
              >
                <IconX size={14} />
              </ActionIcon>
            </Group>
          }
        >
          {money(f.couponAmount)}
        </Row>
      )}
      {f.vatPercent > 0 && <Row label={`VAT ${rateText(f.vatPercent)}%`}>{money(f.vatAmount)}</Row>}
      {f.deliveryCharge > 0 && <Row label="Delivery Charge">{money(f.deliveryCharge)}</Row>}
      {f.tip > 0 && (
        <Row label="Add Tip" color={green}>
          {money(f.tip)}
        </Row>
      )}
      {showTotal && (
        <Row label="Total" bold>
          {money(f.netPayable)}
        </Row>
      )}
    </Box>
  );
}
