/*
 * Turns a quotation into plain display data and draws it as one row of a list. The mapping fills
 * the gaps of the stored record and resolves its status text to one of two shared status objects,
 * so the row can use the values directly; the date alone passes through as it is. The row keeps no
 * state of its own and checks no permission. Its parent supplies the menu entries, receives the
 * chosen key, and makes Convert appear by passing a handler for it.
 */
import { ActionIcon, Box, Group, Menu, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import { t } from '@/i18n/translations';

/** A quotation's status: open, or closed once it became a sale. */
export class QuotationStatus {
  /**
   * The constructor is private and these are the two instances made, so a status can be compared
   * with ===.
   */
  static readonly open = new QuotationStatus('open', '#AF52DE');
  static readonly closed = new QuotationStatus('closed', '#7B787B');

  private constructor(
    readonly name: 'open' | 'closed',
    readonly color: string,
  ) {}

  /** The stored status; anything but "closed" is open. */
  static of(status: string | undefined): QuotationStatus {
    // ' Closed ' is trimmed and lowercased to 'closed' and matches. Undefined and an unknown text
    // such as 'draft' do not, and come out as open.
    return status?.trim().toLowerCase() === 'closed'
      ? QuotationStatus.closed
      : QuotationStatus.open;
  }

  get label(): string {
    // Read on access, not when the static instances are created at module load, so the text is
    // what t holds at that moment.
    return t.enums.quotationStatus[this.name];
  }

  toString(): string {
    return `QuotationStatus.${this.name}`;
  }
}

export type QuotationListTileData = {
  customerName: string;
  invoiceNumber: string;
  amount: number;
  /**
   * Takes the type of the model's field and gets no fallback, so the date formatter has to cope
   * with whatever that type allows.
   */
  quotationDate: Quotation['quotationDate'];
  status: QuotationStatus;
};

/**
 * The ?? operator replaces null and undefined only: a stored total of 0 stays 0, and an empty name
 * stays empty instead of becoming N/A.
 */
export function quotationListTileDataOf(quotation: Quotation): QuotationListTileData {
  return {
    customerName: quotation.party?.name ?? 'N/A',
    invoiceNumber: quotation.invoiceNumber ?? 'N/A',
    amount: quotation.totalAmount ?? 0,
    quotationDate: quotation.quotationDate,
    status: QuotationStatus.of(quotation.quotationStatus),
  };
}

export type QuotationMenuEntry = { key: 'view' | 'edit' | 'delete'; label: string };

export type QuotationListTileProps = {
  data: QuotationListTileData;
  /** Absent for a quotation that already became a sale. */
  onConvert?: () => void;
  /**
   * Called while the row renders, so the entries are worked out again on each render.
   */
  menu: () => readonly QuotationMenuEntry[];
  /**
   * Receives just the key; the parent has to know which quotation the row stands for.
   */
  onMenu: (key: QuotationMenuEntry['key']) => void;
};

/**
 * Drawn as a span because it also sits inside the Convert button, where a block element would be
 * invalid HTML.
 */
function Label({ background, color, text }: { background: string; color: string; text: string }) {
  return (
    <Text
      component="span"
      size="sm"
      fw={500}
      px={8}
      py={2}
      style={{ borderRadius: 4, background, color, whiteSpace: 'nowrap' }}
    >
      {text}
    </Text>
  );
}

/** One quotation: customer and number, amount and date, status, Convert and the menu. */
export function QuotationListTile({ data, onConvert, menu, onMenu }: QuotationListTileProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const { status } = data;
  return (
    <Box
      role="listitem"
      aria-label={`${data.customerName} ${data.invoiceNumber}`}
      px={16}
      py={10}
      style={{
        background: AppColors.primaryContainer,
        borderBottom: `1px solid ${withAlpha(AppColors.outline, 0.25)}`,
      }}
    >
      <Stack gap={4}>
        <Group justify="space-between" wrap="nowrap" gap={8}>
          <Text fw={700} lineClamp={2} style={{ minWidth: 0 }}>
            {data.customerName}
          </Text>
          <Text c={AppColors.secondary} lineClamp={1}>
            {data.invoiceNumber}
          </Text>
        </Group>
        <Group justify="space-between" wrap="nowrap" gap={8}>
          <Text c={AppColors.secondary}>
            {NumberFormatterExtension.quickCurrency(data.amount, currency)}
          </Text>
          <Text c={AppColors.secondary}>
            {DateHelperExtension.getFormatedString(data.quotationDate)}
          </Text>
        </Group>
        <Group h={28} gap={8} wrap="nowrap">
          <Label
            background={withAlpha(status.color, 0.2)}
            color={status.color}
            text={status.label}
          />
          {onConvert && (
            <UnstyledButton
              onClick={onConvert}
              aria-label={`${tr.common.convert} ${data.invoiceNumber}`}
            >
              <Label background={AppColors.primary} color="#fff" text={tr.common.convert} />
            </UnstyledButton>
          )}
          <Box style={{ flex: 1 }} />
          <Menu position="bottom-end" withinPortal>
            <Menu.Target>
              <ActionIcon
                variant="subtle"
                color="gray"
                size={44}
                aria-label={tr.action.moreOptionsFor({ name: data.invoiceNumber })}
              >
                <IconDotsVertical size={20} color={AppColors.outline} />
              </ActionIcon>
            </Menu.Target>
            <Menu.Dropdown>
              {menu().map((entry) => (
                <Menu.Item key={entry.key} mih={48} onClick={() => onMenu(entry.key)}>
                  {entry.label}
                </Menu.Item>
              ))}
            </Menu.Dropdown>
          </Menu>
        </Group>
      </Stack>
    </Box>
  );
}
