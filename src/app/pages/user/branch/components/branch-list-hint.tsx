/*
 * Draws a bordered card with two bulleted lines and a close button. It keeps no state: closing
 * calls onClose, and the parent decides when the card disappears.
 */
import { ActionIcon, Box, Group, Stack, Text } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * Used for the border, bullets, text and icon, so that they stay the same shade.
 */
const red = '#F51111';
// Fixed English, as the hint has no translations.
const lines = [
  'When creating a new branch, automatically create a main branch.',
  'Your previous data will be in the main branch.',
];

/** The hint card above the branch list, until the user closes it. */
export function BranchListHint({ onClose }: { onClose: () => void }) {
  const tr = useTranslations();
  // Each line's text is its key, so two identical lines would clash. The accent border sits at the
  // inline start and therefore changes sides in a right-to-left layout.
  return (
    <Box
      bg="#FFF2E8"
      p={10}
      pe={4}
      style={{ borderRadius: 6, borderInlineStart: `3px solid ${red}` }}
    >
      <Group align="flex-start" wrap="nowrap" gap={4}>
        <Stack gap={4} style={{ flex: 1 }}>
          {lines.map((line) => (
            <Group key={line} gap={4} wrap="nowrap" align="flex-start">
              <Text c={red} fw={500} size="sm">
                •
              </Text>
              <Text c={red} fw={500} size="sm">
                {line}
              </Text>
            </Group>
          ))}
        </Stack>
        <ActionIcon
          variant="subtle"
          color="red"
          size={44}
          aria-label={tr.action.close}
          onClick={onClose}
        >
          <IconX size={18} color={red} />
        </ActionIcon>
      </Group>
    </Box>
  );
}
