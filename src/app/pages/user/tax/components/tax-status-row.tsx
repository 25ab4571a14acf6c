/*
 * Draws the status switch next to the VAT-on-sales checkbox and reports changes through onFlags,
 * keeping no state of its own. The two controls are linked in one direction: ticking the box makes
 * the switch show on and takes away its handler, while the stored status stays as it was. A parent
 * that saves the flags therefore has to treat vatOnSale as implying an active status, to match
 * what the switch displays.
 */
import { Box, Checkbox, Group, Text, Tooltip } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { useTranslations } from '@/i18n/translation-provider';
import type { TaxFlags } from '../utils/tax-from-form';

export type TaxStatusRowProps = {
  flags: TaxFlags;
  /**
   * Must lead to a render with the new flags, since both controls show only what the props say.
   */
  onFlags: (flags: TaxFlags) => void;
  /** The status tooltip and the checkbox label. */
  statusHint: string;
  vatOnSalesLabel: string;
};

/** The status switch and the VAT-on-sales box both tax forms end with. */
export function TaxStatusRow({ flags, onFlags, statusHint, vatOnSalesLabel }: TaxStatusRowProps) {
  const t = useTranslations();
  return (
    <Group grow wrap="nowrap" gap={8} mt={-6}>
      <Group gap={4} wrap="nowrap">
        <Text c={AppColors.secondary}>{t.common.status}</Text>
        <Tooltip
          label={statusHint}
          position="top"
          events={{ hover: true, focus: true, touch: true }}
        >
          <IconInfoCircle size={16} color={AppColors.secondary} aria-label={statusHint} />
        </Tooltip>
        <Box ml={8}>
          {/* While the tax is used on sales the switch shows on and is locked. */}
          <CustomSwitch
            value={flags.vatOnSale || flags.status}
            ariaLabel={t.common.status}
            onChanged={
              flags.vatOnSale
                ? undefined
                : (status) => {
                    // Reached only while vatOnSale is false, so the spread keeps that false and
                    // replaces the status.
                    onFlags({ ...flags, status });
                  }
            }
          />
        </Box>
      </Group>
      <Group justify="flex-end" wrap="nowrap">
        <Checkbox
          className="checkbox-hit-area-before"
          color="#00B243"
          label={vatOnSalesLabel}
          labelPosition="left"
          checked={flags.vatOnSale}
          onChange={(event) => {
            // With status false, ticking gives status false and vatOnSale true, with the switch
            // shown on; unticking brings the off position back.
            onFlags({ ...flags, vatOnSale: event.currentTarget.checked });
          }}
        />
      </Group>
    </Group>
  );
}
