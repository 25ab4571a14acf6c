import { Box, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { KeyValueRow } from '@/app/widgets/cards/key-value-row';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';

export type HrDetailRow = { label: string; value: string };

export type HrDetailsBodyProps = {
  rows: readonly HrDetailRow[];
  /** The label and value parts of the width. */
  flex?: readonly [number, number];
  valueStyle?: CSSProperties;
  /** Shown above the rows, centred (a photo). */
  header?: ReactNode;
  /** The description block after the rows. */
  description?: { label: string; text: string };
};

const labelStyle: CSSProperties = {
  fontSize: 'var(--mantine-font-size-md)',
  color: AppColors.secondary,
};
const defaultValueStyle: CSSProperties = {
  fontSize: 'var(--mantine-font-size-md)',
  fontWeight: 500,
  color: AppColors.onSurface,
};

/** The "label: value" lines of an HR details sheet, with the optional description. */
export function HrDetailsBody({
  rows,
  flex = [3, 7],
  valueStyle = defaultValueStyle,
  header,
  description,
}: HrDetailsBodyProps) {
  return (
    <Box p={16}>
      {header !== undefined && (
        <Box mb={24} style={{ display: 'flex', justifyContent: 'center' }}>
          {header}
        </Box>
      )}
      {rows.map((row) => (
        <KeyValueRow
          key={row.label}
          keyText={row.label}
          keyFlex={flex[0]}
          keyStyle={labelStyle}
          valueText={row.value}
          valueFlex={flex[1]}
          valueStyle={valueStyle}
        />
      ))}
      {description !== undefined && (
        <Box mt={8}>
          <Text fw={500}>{description.label}</Text>
          <Text mt={2} c={AppColors.secondary} style={{ whiteSpace: 'pre-line' }}>
            {description.text}
          </Text>
        </Box>
      )}
    </Box>
  );
}

/** Opens the details of one record in a bottom sheet. */
export function showHrDetailsSheet(title: string, body: ReactNode): Promise<unknown> {
  return showCustomDialog<unknown>(
    (close) => (
      <BottomModalSheetWrapper
        title={title}
        onClose={() => {
          close();
        }}
      >
        {body}
      </BottomModalSheetWrapper>
    ),
    { presentation: 'bottomSheet', label: title },
  );
}
