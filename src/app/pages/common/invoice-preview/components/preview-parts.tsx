import { Box, Group, Stack, Text, Title } from '@mantine/core';
import { useMemo, type ReactNode } from 'react';
import { AppConfig } from '@/app/core/static/app-config';
import { DAppColors } from '@/app/core/theme/colors';
import type { UserModel } from '@/app/data/model/user/user-model';
import { qrModules } from '@/app/services/thermal-print/thermer/qr-modules';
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
      <Text span inherit c={DAppColors.secondary}>
        {`${caption}: `}
      </Text>
      <Text span inherit c={DAppColors.onPrimaryContainer}>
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

function QrCode({ data, size }: { data: string; size: number }) {
  const modules = useMemo(() => qrModules(data), [data]);
  const squares: ReactNode[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.isDark(row, column)) {
        squares.push(<rect key={`${row}-${column}`} x={column} y={row} width={1} height={1} />);
      }
    }
  }
  return (
    <svg
      role="img"
      aria-label={data}
      width={size}
      height={size}
      viewBox={`0 0 ${modules.size} ${modules.size}`}
      shapeRendering="crispEdges"
    >
      <rect width={modules.size} height={modules.size} fill="#fff" />
      <g fill="#000">{squares}</g>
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
        <Text fz={12} c={DAppColors.secondary} ta="center" dir="auto">
          {`${user?.developByLabel ?? 'Developed by'} `}
          <Isolated>{user?.developBy ?? AppConfig.defaultCreditAddress}</Isolated>
        </Text>
      ) : null}
    </Stack>
  );
}
