import { Box, Button, Group, Text, Tooltip } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

export type ItemCartTotalButtonProps = {
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** The cart subtotal. */
  amount: number;
  /** The units in the cart. */
  count: number;
  buttonText?: string;
  showTrailing?: boolean;
  textAlign?: 'start' | 'center' | 'end';
};

/** The cart's total: a unit-count badge, the label with the amount, and an arrow. */
export function ItemCartTotalButton({
  onPressed,
  amount,
  count,
  buttonText,
  showTrailing = true,
  textAlign = 'center',
}: ItemCartTotalButtonProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const units = NumberFormatterExtension.commaSeparated(count);
  const label = `${buttonText ?? tr.common.total} ${NumberFormatterExtension.quickCurrency(amount, currency)}`;
  return (
    <Tooltip label={label}>
      <Button h={50} fullWidth disabled={!onPressed} onClick={onPressed} px={8}>
        <Group gap={8} wrap="nowrap" w="100%">
          <Tooltip label={units}>
            <Box
              miw={28}
              h={28}
              px={4}
              bg="rgba(255,255,255,0.2)"
              style={{ borderRadius: 4, display: 'grid', placeItems: 'center' }}
              data-testid="cart-units"
            >
              <Text fz={13} fw={600} inherit>
                {units}
              </Text>
            </Box>
          </Tooltip>
          <Text inherit truncate ta={textAlign} style={{ flex: 1, minWidth: 0 }}>
            {label}
          </Text>
          {showTrailing && (
            <IconArrowRight size={18} style={{ flex: 'none' }} className="rtl-flip" />
          )}
        </Group>
      </Button>
    </Tooltip>
  );
}
