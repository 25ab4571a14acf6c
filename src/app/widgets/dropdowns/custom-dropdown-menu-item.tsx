import { Group, Text, UnstyledButton } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { useDropdownMenu } from './dropdown-menu-context';

export type DropdownMenuItemKind = 'item' | 'navigator' | 'custom';

export type EdgeInsets = {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
};

const defaultPadding: EdgeInsets = { start: 16, end: 16, top: 0, bottom: 0 };
const noPadding: EdgeInsets = { start: 0, end: 0, top: 0, bottom: 0 };

type NavigatorRowProps = { label: string; linkText: string; onTap: () => void };

function NavigatorRow({ label, linkText, onTap }: NavigatorRowProps) {
  const { closeMenu } = useDropdownMenu();
  return (
    <Group gap={8} wrap="nowrap" w="100%" h="100%" align="center">
      <Text
        size="15px"
        fw={400}
        c={AppColors.secondary}
        truncate="end"
        style={{ flex: 1, minWidth: 0 }}
      >
        {label}
      </Text>
      <UnstyledButton
        onClick={(event) => {
          event.stopPropagation();
          closeMenu();
          onTap();
        }}
        style={{ minHeight: 38, minWidth: 44, cursor: 'pointer', flexShrink: 0, maxWidth: '60%' }}
      >
        <Text size="sm" fw={500} c={AppColors.primary} truncate="end">
          {linkText}
        </Text>
      </UnstyledButton>
    </Group>
  );
}

/** One entry of a dropdown's menu: an ordinary choice, the "+ Add New" row, or a row the caller draws. */
export class CustomDropdownMenuItem<T> {
  private constructor(
    readonly kind: DropdownMenuItemKind,
    readonly value: T | null,
    readonly labelSpan: ReactNode,
    readonly content: ReactNode,
    readonly enabled: boolean,
    readonly padding: EdgeInsets,
    /** What choosing the row from the keyboard does for the rows that are not choices. */
    readonly onActivate: (() => void) | undefined,
    /** The label as plain text, for names read out by screen readers. */
    readonly labelText: string | undefined,
  ) {}

  /** An ordinary entry; `children` are extra spans after the label, such as a status badge. */
  static item<T>({
    value,
    label,
    children,
    enabled = true,
    padding = defaultPadding,
  }: {
    value: T;
    label: string;
    children?: ReactNode;
    enabled?: boolean;
    padding?: Partial<EdgeInsets>;
  }): CustomDropdownMenuItem<T> {
    const span = (
      <span>
        {label}
        {children}
      </span>
    );
    return new CustomDropdownMenuItem<T>(
      'item',
      value,
      span,
      span,
      enabled,
      { ...defaultPadding, ...padding },
      undefined,
      label,
    );
  }

  /** The disabled first row with the field's prompt and a link that opens the create page. */
  static navigator<T>({
    label,
    linkText,
    onTap,
  }: {
    label: string;
    linkText: string;
    onTap: () => void;
  }): CustomDropdownMenuItem<T> {
    const row = <NavigatorRow label={label} linkText={linkText} onTap={onTap} />;
    return new CustomDropdownMenuItem<T>(
      'navigator',
      null,
      row,
      row,
      false,
      defaultPadding,
      onTap,
      label,
    );
  }

  /** A row the caller draws, with no padding; choosing it runs `onActivate` and keeps the menu open. */
  static custom<T>({
    value,
    content,
    onActivate,
  }: {
    value: T;
    content: ReactNode;
    onActivate?: () => void;
  }): CustomDropdownMenuItem<T> {
    return new CustomDropdownMenuItem<T>(
      'custom',
      value,
      <span />,
      content,
      false,
      noPadding,
      onActivate,
      undefined,
    );
  }
}
