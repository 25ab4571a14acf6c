/*
 * Draws one kitchen ticket as a three-line row and, on a tap, opens a bottom sheet with its items.
 * Row and sheet read the same ticket object, so opening the sheet loads nothing more. They share
 * the date text, the status colours and the placeholder for missing values.
 */
import { Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import type { Translations } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;
/**
 * Stands in for null or undefined fields through "??", so an empty string would be shown as it is.
 * A ticket without a customer name reads "Guest" instead.
 */
const na = 'N/A';

/**
 * The Record type demands an entry for each status, so a new status fails to compile until it is
 * given a colour here. "served" has none and keeps the text's default colour.
 */
const statusColors: Record<KotOrderStatus, string | undefined> = {
  pending: '#FC8019',
  preparing: '#6155F5',
  ready: '#00AC2B',
  cancelled: '#FF383C',
  served: undefined,
};

/**
 * A ticket without a sale date gives the placeholder, so the formatter is not called without a
 * date.
 */
const saleDateText = (ticket: KOTOrder) =>
  ticket.saleDate
    ? DateHelperExtension.getFormatedString(ticket.saleDate, 'dd/MM/yyyy hh:mm a')
    : na;

/**
 * A ticket without an item list simply shows no item lines, and an item without a quantity counts
 * as 0. The cancel reason needs both the cancelled status and a text, so a reason on a ticket in
 * another status stays hidden.
 */
function TicketDetails({ ticket, t }: { ticket: KOTOrder; t: Translations }) {
  return (
    <Stack p={16} gap={8}>
      <Text fw={500}>{`${t.common.kot}: ${ticket.kotNumber ?? na}`}</Text>
      <Text>{`${t.common.order}: ${ticket.invoiceNumber ?? na}`}</Text>
      <Text>{`${t.common.table}: ${ticket.table?.name ?? na}`}</Text>
      <Text>{saleDateText(ticket)}</Text>
      {ticket.kotItems?.map((item, i) => (
        <Group key={item.id ?? i} justify="space-between" wrap="nowrap">
          <Text>{item.product?.productName ?? na}</Text>
          <Text>{NumberFormatterExtension.commaSeparated(item.quantities ?? 0)}</Text>
        </Group>
      ))}
      {ticket.kotStatus === 'cancelled' && ticket.cancelReason ? (
        <Text c={statusColors.cancelled}>{ticket.cancelReason}</Text>
      ) : null}
    </Stack>
  );
}

/**
 * Called from a click handler, where React hooks cannot run, so the translations are handed in by
 * the row. The status goes into the sheet's header, in its colour, and not among the details.
 */
function showTicketDetails(ticket: KOTOrder, t: Translations) {
  const status = (
    <Text key="status" fw={500} c={statusColors[ticket.kotStatus]} pr={8}>
      {t.enums.kotOrderStatus[ticket.kotStatus]}
    </Text>
  );
  return showCustomDialog<void>(
    (close) => (
      <BottomModalSheetWrapper
        title={t.common.itemDetails}
        actions={[status]}
        onClose={() => close()}
      >
        <TicketDetails ticket={ticket} t={t} />
      </BottomModalSheetWrapper>
    ),
    { presentation: 'bottomSheet', label: t.common.itemDetails },
  );
}

/** One ticket of the report; a tap shows the ticket with its items. */
export function KotReportRow({ ticket }: { ticket: KOTOrder }) {
  const t = useTranslations();
  // Lays out a left and a right text. Only the left one reacts to strong; the right one is a node,
  // so the first line can set the invoice number in black inside a grey text.
  const line = (start: string, end: React.ReactNode, strong = false) => (
    <Group justify="space-between" wrap="nowrap" gap={8}>
      <Text fw={strong ? 500 : undefined} c={strong ? undefined : AppColors.paragraph}>
        {start}
      </Text>
      <Text ta="end" c={AppColors.paragraph}>
        {end}
      </Text>
    </Group>
  );
  return (
    <Box style={{ borderBottom: rule }}>
      <UnstyledButton w="100%" px={16} py={12} onClick={() => void showTicketDetails(ticket, t)}>
        {line(
          `${t.common.kot}: ${ticket.kotNumber ?? na}`,
          <>
            {`${t.common.order}: `}
            <Text span c="black">
              {ticket.invoiceNumber ?? na}
            </Text>
          </>,
          true,
        )}
        {line(
          `${t.common.items}: ${NumberFormatterExtension.commaSeparated(ticket.totalItem)}`,
          `${t.common.table}: ${ticket.table?.name ?? na}`,
        )}
        {line(saleDateText(ticket), ticket.party?.name ?? 'Guest')}
      </UnstyledButton>
    </Box>
  );
}
