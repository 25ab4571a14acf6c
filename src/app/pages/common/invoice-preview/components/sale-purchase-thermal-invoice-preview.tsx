/*
 * Lays out one sale, quotation or purchase snapshot as a single receipt column, from the business
 * header down to the credit footer. The header and footer read the user held inside the snapshot,
 * so the caller has to copy the signed-in user in before rendering. Charge and payment rows arrive
 * ready as text from saleSummaryRows and salePaymentRows, which already leave out what does not
 * apply, so a change to which rows appear belongs there. Table, party and order type are decided
 * here, and each drops its whole line when absent.
 */
import { Box, Stack, Text } from '@mantine/core';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { DashedDivider } from '@/app/widgets/charts/dashed-divider';
import { useTranslations } from '@/i18n/translation-provider';
import { salePaymentRows, saleSummaryRows } from '../utils/preview-rows';
import { InvoiceItemTable } from './invoice-item-table';
import {
  CaptionLine,
  DoubleDashedRule,
  Isolated,
  PreviewFooter,
  PreviewHeader,
  SummaryRow,
} from './preview-parts';

export type SalePurchaseThermalInvoicePreviewProps = {
  /** The snapshot with the signed-in user already put in. */
  data: SalePurchaseThermalInvoiceData;
  /**
   * Has to accept undefined, because amounts are handed over as the snapshot holds them; how a
   * missing amount reads is up to the caller.
   */
  money: (value: number | undefined) => string;
};

/** A sale, quotation or purchase as a receipt on screen. */
export function SalePurchaseThermalInvoicePreview({
  data,
  money,
}: SalePurchaseThermalInvoicePreviewProps) {
  // Kept whole beside its common part, because saleSummaryRows takes the sub-total wording from
  // outside common.
  const t = useTranslations();
  const common = t.common;
  return (
    <Stack gap={0} p={16}>
      <PreviewHeader user={data.user} />
      <DashedDivider />
      <Stack gap={4} mt={10}>
        <CaptionLine caption={common.orderNo} value={data.invoiceNumber ?? 'N/A'} ltr />
        {data.table ? (
          <Text fz={14}>
            {/* A fixed English caption: the whole line reads left to right. */}
            <Isolated ltr>
              {'Table: '}
              <Isolated>{data.table.name ?? 'N/A'}</Isolated>
            </Isolated>
          </Text>
        ) : null}
        <CaptionLine
          caption={common.dateAndTime}
          value={`${data.date ?? 'N/A'} ${data.time ?? 'N/A'}`}
          ltr
        />
        {data.party ? <CaptionLine caption={common.name} value={data.party.name ?? 'N/A'} /> : null}
        {data.orderType ? (
          <CaptionLine caption={common.orderType} value={data.orderType.label} />
        ) : null}
      </Stack>
      <Box mt={10}>
        <DashedDivider />
      </Box>
      <InvoiceItemTable items={data.items} money={(value) => money(value)} />
      <Stack gap={4} mt={10}>
        {saleSummaryRows(data, t, money).map((row) => (
          <SummaryRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Stack>
      <Stack gap={6} my={6}>
        <DashedDivider />
        <SummaryRow label={`${common.totalAmount} :`} value={money(data.totalAmount)} isBold />
        <DoubleDashedRule />
        {salePaymentRows(data, t, money).map((row) => (
          <SummaryRow key={row.label} label={row.label} value={row.value} />
        ))}
      </Stack>
      <Box mt={40}>
        <PreviewFooter user={data.user} />
      </Box>
    </Stack>
  );
}
