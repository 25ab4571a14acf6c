/*
 * Lays out a tax form as a full-height page: a title bar, the caller's fields, a row with the
 * status switch and the VAT-on-sales box, and a save bar. It holds no form values itself: the
 * flags come in as props and each change goes out through onFlags as a whole new object. Saving
 * calls submit on the form that FormWrapper hands to the builder, and the wrapper is given the
 * caller's onSubmit and onSuccess.
 */
import { Box, Checkbox, Group, Stack, Text, Tooltip } from '@mantine/core';
import { IconInfoCircle } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { DAppColors } from '@/app/core/theme/colors';
import type { Either } from '@/app/core/types/either';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { useTranslations } from '@/i18n/translation-provider';
import type { TaxFlags } from '../utils/tax-from-form';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';

/**
 * S is the type of the saved record, shared by onSubmit and onSuccess, so one frame can serve
 * forms that save different models.
 */
export type TaxFormFrameProps<S> = {
  title: string;
  flags: TaxFlags;
  /**
   * Gets both flags, not just the changed one; the caller must store them and pass them back, or
   * the controls will not follow.
   */
  onFlags: (flags: TaxFlags) => void;
  /** The status tooltip and the checkbox label. */
  statusHint: string;
  vatOnSalesLabel: string;
  /**
   * Resolves to either a string or the saved record; the frame hands the function to FormWrapper
   * without looking at the result.
   */
  onSubmit: () => Promise<Either<string, S>>;
  /**
   * The record can be null, so a handler must cope with a success that brings nothing back.
   */
  onSuccess: (saved: S | null) => void;
  /** The name field and the second field. */
  children: ReactNode;
};

/** The frame of both tax forms: their fields, the status and VAT-on-sales row, and "Save". */
export function TaxFormFrame<S>({
  title,
  flags,
  onFlags,
  statusHint,
  vatOnSalesLabel,
  onSubmit,
  onSuccess,
  children,
}: TaxFormFrameProps<S>) {
  const t = useTranslations();
  return (
    <FormWrapper<S>
      confirmLeave={false}
      onSubmit={onSubmit}
      onSuccess={onSuccess}
      builder={(form) => (
        <UnfocusOutsideFields>
          <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
            <CustomAppBar title={title} />
            <Stack component="main" aria-label={title} px={16} py={20} gap={20} style={{ flex: 1 }}>
              {children}
              <Group grow wrap="nowrap" gap={8} mt={-6}>
                <Group gap={4} wrap="nowrap">
                  <Text c={DAppColors.secondary}>{t.common.status}</Text>
                  <Tooltip
                    label={statusHint}
                    position="top"
                    events={{ hover: true, focus: true, touch: true }}
                  >
                    <IconInfoCircle
                      size={16}
                      color={DAppColors.secondary}
                      aria-label={statusHint}
                    />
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
                              // Only the stored status changes here. Ticking the VAT box leaves it
                              // alone: with status false and vatOnSale true the switch shows on,
                              // and after unticking it shows off again.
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
                      // The checked state is read before onFlags runs; inside a later callback
                      // React would already have cleared currentTarget.
                      onFlags({ ...flags, vatOnSale: event.currentTarget.checked });
                    }}
                  />
                </Group>
              </Group>
            </Stack>
            <StickySaveBar px={16} pt={12} pb={16}>
              <SaveBarButton
                onClick={() => {
                  void form.submit();
                }}
              >
                {t.action.save}
              </SaveBarButton>
            </StickySaveBar>
          </Box>
        </UnfocusOutsideFields>
      )}
    />
  );
}
