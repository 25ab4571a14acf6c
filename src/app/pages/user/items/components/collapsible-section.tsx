/*
 * Shows a titled block whose header button toggles the content below it. A single open flag drives
 * the icon, the `aria-expanded` state and the collapse animation, so the three cannot disagree.
 */
import { Collapse, Group, Text, UnstyledButton } from '@mantine/core';
import { IconCircleMinus, IconCirclePlus } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';

export type CollapsibleSectionProps = { title: string; children: ReactNode };

/** A section that starts open; its header opens and closes it. */
export function CollapsibleSection({ title, children }: CollapsibleSectionProps) {
  const [isOpen, setIsOpen] = useState(true);
  const Icon = isOpen ? IconCircleMinus : IconCirclePlus;
  return (
    <div>
      <UnstyledButton
        aria-expanded={isOpen}
        mih={44}
        onClick={() => {
          // The updater form works from the latest state, so two quick taps open and close again
          // instead of both writing the same value.
          setIsOpen((open) => !open);
        }}
      >
        <Group gap={8} wrap="nowrap">
          <Icon size={20} aria-hidden />
          <Text fw={700}>{title}</Text>
        </Group>
      </UnstyledButton>
      <Collapse expanded={isOpen} transitionDuration={200}>
        {children}
      </Collapse>
    </div>
  );
}
