/*
 * Renders the printer part of the printing option form: automatic printing, printing method,
 * printer profile, paper size and, for image printing, three number fields. It keeps no settings
 * of its own. The switch and the dropdowns show `working` and hand a changed copy to `onWorking`,
 * while the numbers stay as text in controllers owned by the parent. The two halves are joined
 * when the parent saves.
 */
import { Box, Group, Stack, Text, Tooltip } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';
import type { PrinterProfile } from '@/app/data/model/printer/printer-profile';
import type { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import { ThermalPrinterPrintingMethod } from '@/app/data/model/printer/thermal-printer-printing-method';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { nonNegativeAmountFormatter } from '@/app/widgets/form-fields/amount-formatters';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import type { TextController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators, ValidatorMessages } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

/**
 * Typing a number does not change `working`, so its resolution and margins can differ from the
 * texts until saving. The controllers have to live above this component: the number fields are
 * unmounted whenever the printing method is not 'image', and their texts must outlast that.
 */
export type PrinterSettingsFieldsProps = {
  working: PrinterSetttingsModel;
  onWorking: (next: PrinterSetttingsModel) => void;
  dpi: TextController;
  margin: TextController;
  bottomMargin: TextController;
};

/**
 * The Record type makes a paper size without a label a compile error. These labels are fixed texts
 * and do not go through the translations.
 */
const paperSizeLabels: Record<ThermalPrinterPaperSize, string> = {
  mm803Inch: '3Inch 80mm',
  mm582Inch: '2Inch 58mm',
};
/**
 * Fails on null alone, which for a dropdown means that nothing has been chosen.
 */
const required = <T,>(value: T | null) => (value === null ? ValidatorMessages.required : null);
// Image printing breaks on a resolution of 0 or less; no minus can be typed in any field.
const dpiValidator = FormValidators.positiveNumber();
/**
 * Built once and shared by the three number fields. It lets a 0 through, which is fine for the
 * margins; the resolution therefore needs its validator as well.
 */
const noMinus = [nonNegativeAmountFormatter()];

/**
 * Puts the unit after the label in a second colour. JSX drops the line break between the two, so
 * the field's accessible name has no space, as in 'Bottom Margin(MM)'.
 */
function MmLabel({ label }: { label: string }) {
  return (
    <>
      {label}
      <Text span c={AppColors.secondary}>
        (MM)
      </Text>
    </>
  );
}

/** This device's printer settings; each change goes to the working copy, kept until "Save". */
export function PrinterSettingsFields({
  working,
  onWorking,
  dpi,
  margin,
  bottomMargin,
}: PrinterSettingsFieldsProps) {
  const t = useTranslations();
  const texts = t.pages.printingOption;
  // The query object is kept whole because the profile dropdown needs both its state and its
  // `refetch`.
  const profiles = useShownQuery(CommonQueries.printerProfileProvider());
  // The line breaks show up because the tooltip sets `pre-line`; with normal white space they
  // would collapse into blanks. The same text serves as the icon's accessible name.
  const tooltip = [
    texts.tooltip.printingMethod.title,
    texts.tooltip.printingMethod.kDefault,
    texts.tooltip.printingMethod.image,
  ].join('\n');
  return (
    <Stack gap={20}>
      <Group justify="space-between" wrap="nowrap">
        <Text fw={500}>{t.common.printingOption}</Text>
        <CustomSwitch
          value={working.autoPrint}
          ariaLabel={t.common.printingOption}
          onChanged={(autoPrint) => {
            // The current values are passed along with the change because `copyWith` does not keep
            // every field that comes in as undefined: an undefined resolution or margin clears the
            // stored one. Spreading `working` first and naming the change last keeps the rest as
            // it was. The dropdowns below follow the same pattern.
            onWorking(working.copyWith({ ...working, autoPrint }));
          }}
        />
      </Group>
      <Group wrap="nowrap" gap={8} align="center">
        <Box style={{ flex: 1, minWidth: 0 }}>
          <CustomDropdown<ThermalPrinterPrintingMethod>
            decoration={{
              labelText: texts.form.printingMethod.label,
              hintText: texts.form.printingMethod.hint,
            }}
            items={ThermalPrinterPrintingMethod.values.map((method) =>
              CustomDropdownMenuItem.item({
                value: method,
                label: ThermalPrinterPrintingMethod.label(method),
              }),
            )}
            value={working.printingMethod}
            onChanged={(printingMethod) => {
              // The dropdown's change may be null by its type; ignoring that keeps the last
              // method, so the working copy is not left without one. Choosing 'image' also brings
              // up the number fields further down.
              if (printingMethod !== null) {
                onWorking(working.copyWith({ ...working, printingMethod }));
              }
            }}
            validator={required}
            showClearButton={false}
          />
        </Box>
        <Tooltip
          label={tooltip}
          multiline
          w={260}
          style={{ whiteSpace: 'pre-line' }}
          events={{ hover: true, focus: true, touch: true }}
        >
          <IconInfoCircle size={20} color={AppColors.secondary} aria-label={tooltip} />
        </Tooltip>
      </Group>
      <AsyncCustomDropdown<PrinterProfile, PrinterProfile[]>
        source={AsyncValue.fromQuery(profiles)}
        decoration={{
          labelText: texts.form.printerProfile.label,
          hintText: texts.form.printerProfile.hint,
        }}
        itemsBuilder={(list) =>
          list.map((profile) =>
            CustomDropdownMenuItem.item({ value: profile, label: profile.name }),
          )
        }
        value={working.profile}
        onChanged={(profile) => {
          // The whole profile goes into the working copy, not just the name shown in the menu.
          if (profile !== null) onWorking(working.copyWith({ ...working, profile }));
        }}
        onRefresh={() => {
          // The promise can be dropped, since the new state arrives through `profiles` and
          // re-renders the dropdown.
          void profiles.refetch();
        }}
        validator={required}
        showClearButton={false}
      />
      <CustomDropdown<ThermalPrinterPaperSize>
        decoration={{ labelText: texts.form.paperSize.label, hintText: texts.form.paperSize.hint }}
        items={ThermalPrinterPaperSize.values.map((size) =>
          CustomDropdownMenuItem.item({ value: size, label: paperSizeLabels[size] }),
        )}
        value={working.paperSize}
        onChanged={(paperSize) => {
          // This choice is used twice on saving: it is stored with the device's settings and also
          // sent as the invoice size of the user's profile. 'mm582Inch', for example, goes out as
          // '2_inch_58_mm'.
          if (paperSize !== null) onWorking(working.copyWith({ ...working, paperSize }));
        }}
        validator={required}
        showClearButton={false}
      />
      {working.printingMethod === 'image' && (
        <Stack gap={20}>
          <NumberFormField
            controller={dpi}
            decoration={{
              labelText: texts.form.printerDpi.label,
              hintText: texts.form.printerDpi.hint,
            }}
            textAlign="start"
            decimalDigits={0}
            formatters={noMinus}
            validator={dpiValidator}
          />
          <NumberFormField
            controller={margin}
            decoration={{
              labelText: <MmLabel label={texts.form.printingMargin.label} />,
              hintText: texts.form.printingMargin.hint,
            }}
            textAlign="start"
            decimalDigits={2}
            formatters={noMinus}
          />
          <NumberFormField
            controller={bottomMargin}
            decoration={{
              labelText: <MmLabel label={texts.form.bottomMargin.label} />,
              hintText: texts.form.bottomMargin.hint,
            }}
            textAlign="start"
            decimalDigits={0}
            formatters={noMinus}
          />
        </Stack>
      )}
    </Stack>
  );
}
