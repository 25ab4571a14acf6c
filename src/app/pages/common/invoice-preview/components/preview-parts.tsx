import { Box, Group, Stack, Text, Title } from '@mantine/core';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '@/app/core/static/app-config';
import { AppColors } from '@/app/core/theme/colors';
import type { UserModel } from '@/app/data/model/user/user-model';
import { afterNextPaint } from '@/app/core/scheduling';
import { qrModules, type QrModules } from '@/app/services/thermal-print/thermer/qr-modules';
import { DashedDivider } from '@/app/widgets/charts/dashed-divider';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * A value kept whole inside a line of the other direction: a phone number, a date or an
 * e-mail always reads left to right, a name or an address in the direction of its first letter.
 */
export function Isolated({ children, ltr = false }: { children: ReactNode; ltr?: boolean }) {
  return <bdi dir={ltr ? 'ltr' : undefined}>{children}</bdi>;
}

/** A caption, ": " in the secondary colour, then the value. */
export function CaptionLine({
  caption,
  value,
  ltr = false,
}: {
  caption: string;
  value: ReactNode;
  /** Whether the value always reads left to right (a number, a date). */
  ltr?: boolean;
}) {
  return (
    <Text fz={14}>
      <Text span inherit c={AppColors.secondary}>
        {`${caption}: `}
      </Text>
      <Text span inherit c={AppColors.onPrimaryContainer}>
        <Isolated ltr={ltr}>{value}</Isolated>
      </Text>
    </Text>
  );
}

export type SummaryRowProps = { label: string; value: string; isBold?: boolean };

/** Two equal halves: the caption, and the value at the end in medium weight. */
export function SummaryRow({ label, value, isBold = false }: SummaryRowProps) {
  return (
    <Group gap={0} wrap="nowrap" align="flex-start" data-testid="summary-row">
      <Text fz={14} fw={isBold ? 600 : 400} style={{ flex: 1 }}>
        {label}
      </Text>
      <Text fz={14} fw={isBold ? 600 : 500} ta="end" style={{ flex: 1 }}>
        {value}
      </Text>
    </Group>
  );
}

/** The signed-in business: logo, name, address, phone and the user's e-mail. */
export function PreviewHeader({ user }: { user: UserModel | undefined }) {
  const common = useTranslations().common;
  const business = user?.business;
  return (
    <Stack align="center" gap={4} mb={16}>
      <Box w={48} h={48} style={{ overflow: 'hidden', flex: 'none' }}>
        <CustomNetworkImage url={user?.invoiceLogo?.remote ?? null} fit="cover" alt="" />
      </Box>
      <Title order={2} fz={18} fw={700} ta="center">
        <Isolated>{business?.companyName ?? 'N/A'}</Isolated>
      </Title>
      <Text fz={14} ta="center">
        {`${common.address}: `}
        <Isolated>{business?.address ?? 'N/A'}</Isolated>
      </Text>
      <Text fz={14} ta="center">
        {`${common.mobile}: `}
        <Isolated ltr>{business?.phoneNumber ?? 'N/A'}</Isolated>
      </Text>
      <Text fz={14} ta="center">
        {`${common.email}: `}
        <Isolated ltr>{user?.email ?? 'N/A'}</Isolated>
      </Text>
    </Stack>
  );
}

/** Two dashed rules 2 apart, under the total. */
export function DoubleDashedRule() {
  return (
    <Stack gap={2}>
      <DashedDivider />
      <DashedDivider />
    </Stack>
  );
}

/** The dark modules as one path of unit squares, a run of a row at a time. */
function qrPath(modules: QrModules): string {
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.isDark(row, column)) column += 1;
      path += `M${start} ${row}h${column - start}v1h${start - column}z`;
    }
  }
  return path;
}

function QrCode({ data, size }: { data: string; size: number }) {
  // Worked out once the preview is drawn: the code's symbol is the costliest part of the page.
  const [code, setCode] = useState<{ data: string; size: number; path: string } | null>(null);
  useEffect(() => {
    if (code?.data === data) return undefined;
    return afterNextPaint(() => {
      const modules = qrModules(data);
      startTransition(() => {
        setCode({ data, size: modules.size, path: qrPath(modules) });
      });
    });
  }, [code, data]);
  if (code?.data !== data) return <Box w={size} h={size} aria-hidden />;
  return (
    <svg
      role="img"
      aria-label={data}
      width={size}
      height={size}
      viewBox={`0 0 ${code.size} ${code.size}`}
      shapeRendering="crispEdges"
    >
      <rect width={code.size} height={code.size} fill="#fff" />
      <path fill="#000" d={code.path} />
    </svg>
  );
}

/** The closing message, the credit QR code and the credit line. */
export function PreviewFooter({ user }: { user: UserModel | undefined }) {
  const link = user?.developByLink ?? AppConfig.defaultCreditAddress;
  return (
    <Stack align="center" gap={0} data-testid="invoice-footer">
      {user?.gratitudeMessage !== undefined ? (
        // The business's own words read in their own direction, their marks where typed.
        <Text fz={14} fw={600} ta="center" mb={8} dir="auto">
          {user.gratitudeMessage}
        </Text>
      ) : null}
      <QrCode data={link} size={80} />
      {(user?.developBy ?? AppConfig.defaultCreditAddress).trim().length > 0 ? (
        // Label and name follow the label's direction (the fixed English one reads left to right).
        <Text fz={12} c={AppColors.secondary} ta="center" dir="auto">
          {`${user?.developByLabel ?? 'Developed by'} `}
          <Isolated>{user?.developBy ?? AppConfig.defaultCreditAddress}</Isolated>
        </Text>
      ) : null}
    </Stack>
  );
}
