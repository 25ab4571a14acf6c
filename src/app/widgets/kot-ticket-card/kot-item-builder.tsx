import { Box, Button, Collapse, Divider, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconCheck, IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { Fragment, useId, useState } from 'react';
import type { KotItemStatus } from '@/app/data/model/kot/kot-item-status';
import type { KOTOrderItem } from '@/app/data/model/kot/kot-order-item';
import { DAppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import {
  kotItemStatusButtonLabel,
  kotItemStatusColor,
  kotLineText,
  nextKotItemStatus,
} from './kot-status-ext';

export type KotItemStatusChange = { id: number; status: KotItemStatus };

export type KotItemBuilderProps = {
  initiallyExpanded: boolean;
  items: readonly KOTOrderItem[];
  /** Absent: the lines have no status buttons. */
  onChangeItemStatus?: (change: KotItemStatusChange) => void;
};

function LineStatusButton({
  line,
  onChangeItemStatus,
}: {
  line: KOTOrderItem;
  onChangeItemStatus: (change: KotItemStatusChange) => void;
}) {
  const tr = useTranslations();
  const status = line.cookingStatus;
  const next = nextKotItemStatus(status);
  const color = kotItemStatusColor(status);
  const handleStatusButton = () => {
    if (next !== null && line.id !== undefined) onChangeItemStatus({ id: line.id, status: next });
  };
  return (
    <Button
      variant="outline"
      size="compact-sm"
      radius="xl"
      disabled={next === null}
      onClick={handleStatusButton}
      leftSection={status === 'start' ? <IconCheck size={14} aria-hidden /> : undefined}
      // A ready line keeps its green while disabled.
      style={{ borderColor: color, color, backgroundColor: 'transparent', flexShrink: 0 }}
    >
      {kotItemStatusButtonLabel(status, tr)}
    </Button>
  );
}

/** The ticket's lines under a header that opens and closes them. */
export function KotItemBuilder({
  initiallyExpanded,
  items,
  onChangeItemStatus,
}: KotItemBuilderProps) {
  const tr = useTranslations();
  const [isOpen, setOpen] = useState(initiallyExpanded);
  const bodyId = useId();
  const Arrow = isOpen ? IconChevronUp : IconChevronDown;
  return (
    <Box>
      <UnstyledButton
        w="100%"
        py={8}
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={() => setOpen((open) => !open)}
      >
        <Group justify="space-between" wrap="nowrap">
          <Text fw={500}>{tr.form.items.itemName.label}</Text>
          <Arrow size={18} aria-hidden />
        </Group>
      </UnstyledButton>
      <Collapse expanded={isOpen} transitionDuration={200} id={bodyId}>
        <Stack gap={0}>
          {items.map((line, index) => {
            const text = kotLineText(line);
            return (
              <Fragment key={line.id ?? index}>
                {index > 0 && <Divider />}
                <Group py={6} gap={8} wrap="nowrap" justify="space-between">
                  <Stack gap={2} style={{ minWidth: 0 }}>
                    <Text size="sm">{text.title}</Text>
                    {text.details !== null && (
                      <Text size="xs" c={DAppColors.paragraph}>
                        {text.details}
                      </Text>
                    )}
                    {text.groups.map((group) => (
                      <Text key={group} size="xs" c={DAppColors.paragraph}>
                        {group}
                      </Text>
                    ))}
                  </Stack>
                  {onChangeItemStatus && (
                    <LineStatusButton line={line} onChangeItemStatus={onChangeItemStatus} />
                  )}
                </Group>
              </Fragment>
            );
          })}
        </Stack>
      </Collapse>
    </Box>
  );
}
