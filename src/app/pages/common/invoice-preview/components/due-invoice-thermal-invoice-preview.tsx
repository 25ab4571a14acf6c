/*
 * Lays out one due payment as a narrow receipt: header, captioned details, a one-row table with
 * the invoice and its due, the payment sums and a footer. It does no sums of its own; the amounts
 * come ready in data and pass through money for display. Missing texts show as N/A, while a
 * missing date or time is just left blank. The same user feeds the header, the footer and the
 * collector's name.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import type { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { DashedDivider } from '@/app/widgets/charts/dashed-divider';
import { useTranslations } from '@/i18n/translation-provider';
import { CaptionLine, Isolated, PreviewFooter, PreviewHeader } from './preview-parts';

export type DueInvoiceThermalInvoicePreviewProps = {
  /** The snapshot with the signed-in user already put in. */
  data: DueCollectionThermalInvoiceData;
  /**
   * Has to accept undefined, because amounts are passed on without a check and the snapshot may
   * lack them.
   */
  money: (value: number | undefined) => string;
};

/** The receipt of one payment against a due, on screen. */
export function DueInvoiceThermalInvoicePreview({
  data,
  money,
}: DueInvoiceThermalInvoicePreviewProps) {
  const common = useTranslations().common;
  const user = data.user;
  // The shop owner is shown as "Admin" whatever the name; a staff member called Nia Park is shown
  // as "Nia Park". Without a user or a name it reads "N/A". The caption beside it depends on
  // isPaidOut: paid by for money going out, received by otherwise.
  const collector = user?.role === 'shopOwner' ? 'Admin' : (user?.name ?? 'N/A');
  return (
    <Stack gap={0} p={16}>
      <PreviewHeader user={user} />
      <DashedDivider />
      <Stack gap={4} mt={10}>
        <CaptionLine caption={common.receiptNo} value={data.invoiceNumber ?? 'N/A'} ltr />
        <CaptionLine
          caption={common.dateAndTime}
          value={`${data.date ?? ''} ${data.time ?? ''}`}
          ltr
        />
        <CaptionLine caption={common.name} value={data.party?.name ?? 'N/A'} />
        <CaptionLine
          caption={data.isPaidOut ? common.paidBy : common.receivedBy}
          value={collector}
        />
      </Stack>
      <Stack gap={8} my={10} role="table" aria-label={common.invoice}>
        <DashedDivider />
        <Group gap={0} wrap="nowrap" role="row" fz={14}>
          <Text inherit fw={500} role="columnheader" style={{ flex: 8 }}>
            {common.invoice}
          </Text>
          <Text inherit fw={500} role="columnheader" ta="end" style={{ flex: 3 }}>
            {common.due}
          </Text>
        </Group>
        <DashedDivider />
        <Group gap={0} wrap="nowrap" role="row" fz={14}>
          <Text inherit role="cell" style={{ flex: 8 }}>
            <Isolated ltr>{data.dueInvoiceNumber ?? 'N/A'}</Isolated>
          </Text>
          <Text inherit role="cell" ta="end" style={{ flex: 3 }}>
            {money(data.totalDue)}
          </Text>
        </Group>
        <DashedDivider />
      </Stack>
      <Stack gap={8} fz={14}>
        <Text inherit>{`${common.paymentAmount}: ${money(data.paidAmount)}`}</Text>
        <Text inherit>{`${common.remainingDue}: ${money(data.remainingDue)}`}</Text>
        <Text inherit>{`${common.paymentType}: ${data.paymentTypeName ?? 'N/A'}`}</Text>
      </Stack>
      <Box mt={24}>
        <PreviewFooter user={user} />
      </Box>
    </Stack>
  );
}
