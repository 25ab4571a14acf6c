/*
 * Shows a ticket's lines in a collapsible list, with a status button on each line when the owner
 * passes a callback. The open state lives here, but the cooking statuses do not: a click reports
 * the line's id and next status upward, and the label and colour change when new items come down.
 * Texts, colours and the order of statuses come from the kot-status-ext helpers.
 */
import { Collapse } from '@mantine/core';
import { IconCheck, IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useId, useState } from 'react';
import type { KotItemStatus } from '@/app/data/model/kot/kot-item-status';
import type { KOTOrderItem } from '@/app/data/model/kot/kot-order-item';
import { AppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import {
  kotItemStatusButtonLabel,
  kotItemStatusColor,
  kotLineText,
  nextKotItemStatus,
} from './kot-status-ext';

/**
 * The status is the one asked for, not the one the line has now.
 */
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
    <button
      type="button"
      className="kot-button kot-button--line mantine-focus-auto mantine-active"
      disabled={next === null}
      onClick={handleStatusButton}
      // A ready line keeps its green while disabled.
      style={{ borderColor: color, color }}
    >
      {status === 'start' && <IconCheck size={14} aria-hidden />}
      {kotItemStatusButtonLabel(status, tr)}
    </button>
  );
}

/**
 * The ticket's lines under a header that opens and closes them. A closed ticket's lines are
 * built only when it is first opened, so a board of closed tickets stays light.
 */
export function KotItemBuilder({
  initiallyExpanded,
  items,
  onChangeItemStatus,
}: KotItemBuilderProps) {
  const tr = useTranslations();
  // The prop is read at mount only; changing it later neither opens nor closes the list.
  const [isOpen, setOpen] = useState(initiallyExpanded);
  // Goes from false to true once and never back, so closing the list keeps its lines mounted.
  const [isBuilt, setBuilt] = useState(initiallyExpanded);
  // Both the Collapse and the hidden placeholder carry this id, so aria-controls points at a real
  // element before and after the lines are built.
  const bodyId = useId();
  const Arrow = isOpen ? IconChevronUp : IconChevronDown;
  const toggle = () => {
    if (isBuilt) {
      setOpen((open) => !open);
      return;
    }
    // Built closed first, then opened, so the first opening slides like the others.
    setBuilt(true);
    // React batches updates made in one handler, so setting both states together would mount
    // Collapse already expanded. Waiting for a frame lets it render closed before it opens.
    requestAnimationFrame(() => {
      setOpen(true);
    });
  };
  return (
    <div>
      <button
        type="button"
        className="kot-lines-toggle"
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="kot-text" style={{ fontWeight: 500 }}>
          {tr.form.items.itemName.label}
        </span>
        <Arrow size={18} aria-hidden />
      </button>
      {isBuilt ? (
        <Collapse expanded={isOpen} transitionDuration={200} id={bodyId}>
          <div>
            {items.map((line, index) => {
              const text = kotLineText(line);
              return (
                <div key={line.id ?? index} className="kot-line">
                  <div className="kot-line-text">
                    <p className="kot-text-sm">{text.title}</p>
                    {text.details !== null && (
                      <p className="kot-text-xs" style={{ color: AppColors.paragraph }}>
                        {text.details}
                      </p>
                    )}
                    {text.groups.map((group) => (
                      <p key={group} className="kot-text-xs" style={{ color: AppColors.paragraph }}>
                        {group}
                      </p>
                    ))}
                  </div>
                  {onChangeItemStatus && (
                    <LineStatusButton line={line} onChangeItemStatus={onChangeItemStatus} />
                  )}
                </div>
              );
            })}
          </div>
        </Collapse>
      ) : (
        <div id={bodyId} hidden />
      )}
    </div>
  );
}
