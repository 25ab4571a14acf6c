import { Box, Group, Text } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';

export const moneyInColor = '#00B243';
export const moneyOutColor = '#FF900C';

/** A coloured dot with its label and amount, as the dashboard's charts explain themselves. */
export function LegendEntry({
  color,
  text,
  amount,
}: {
  color: string;
  text: string;
  amount: string;
}) {
  return (
    <Group gap={6} wrap="nowrap">
      <Box w={16} h={16} bg={color} style={{ borderRadius: '50%', flex: 'none' }} />
      <Text size="sm" c={AppColors.secondary}>
        {`${text}: `}
        <Text span fw={600} inherit c={AppColors.onPrimaryContainer}>
          {amount}
        </Text>
      </Text>
    </Group>
  );
}
