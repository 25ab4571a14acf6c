/*
 * Lays out one list row: title and subtitle, optional buttons beside them, and a line of labelled
 * figures below. The title block and the figures both call onOpen, while the buttons sit outside
 * both click areas, so pressing one does not open the row.
 */
import { Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';

/**
 * The label is also the React key of its cell, so labels must differ within a row.
 */
export type HrRowCell = { value: string; label: string; color?: string };

export type HrRecordRowProps = {
  title: string;
  subtitle: string;
  cells: readonly HrRowCell[];
  onOpen: () => void;
  /** The edit and delete buttons; report rows have none. */
  buttons?: ReactNode;
};

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/** A row of the attendance, payroll and leave lists and reports: who, when, three figures. */
export function HrRecordRow({ title, subtitle, cells, onOpen, buttons }: HrRecordRowProps) {
  // With buttons the top line is shared 6 to 2, about three quarters for the title; without them
  // the title takes the full width.
  return (
    <Box px={16} py={12} bg="#FFFFFF" style={{ borderBottom: rule }}>
      <Group wrap="nowrap" gap={0} align="flex-start">
        <UnstyledButton style={{ flex: 6, minWidth: 0 }} onClick={onOpen}>
          <Text size="lg" fw={600}>
            {title}
          </Text>
          <Text mt={4} fz={13} c={AppColors.paragraph}>
            <bdi>{subtitle}</bdi>
          </Text>
        </UnstyledButton>
        {buttons !== undefined && (
          <Group justify="flex-end" style={{ flex: 2 }}>
            {buttons}
          </Group>
        )}
      </Group>
      <Group mt={16} justify="space-between" wrap="nowrap" onClick={onOpen}>
        {cells.map((cell) => (
          <Stack key={cell.label} gap={0} align="center">
            <Text fz={15} fw={500} c={cell.color}>
              <bdi>{cell.value}</bdi>
            </Text>
            <Text fz={13} c={AppColors.paragraph}>
              {cell.label}
            </Text>
          </Stack>
        ))}
      </Group>
    </Box>
  );
}
