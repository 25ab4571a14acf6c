import { Text } from '@mantine/core';
import { TableStatus } from '@/app/core/enums/table-status';
import { withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type TableStatusBadgeProps = {
  /** The table's "is_booked" as the back end sent it. */
  isBooked: number | null | undefined;
};

/** "Running" or "Available" in the status colour on a light tint of it. */
export function TableStatusBadge({ isBooked }: TableStatusBadgeProps) {
  // Read so the badge follows a change of language.
  useTranslations();
  const status = TableStatus.fromIsBooked(isBooked);
  return (
    <Text
      component="span"
      size="sm"
      fw={500}
      c={status.color}
      data-table-status={status.name}
      style={{
        display: 'inline-block',
        marginInlineStart: 8,
        padding: '2px 6px',
        borderRadius: 2,
        backgroundColor: withAlpha(status.color, 0.15),
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {status.label}
    </Text>
  );
}
