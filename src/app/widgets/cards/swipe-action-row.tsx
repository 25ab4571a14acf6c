import { ActionIcon, Box, useDirection } from '@mantine/core';
import { useRef, useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { withAlpha } from '@/app/core/theme/colors';

export type SwipeAction = {
  label: string;
  icon: ReactNode;
  /** The glyph's colour; the action's ground is a tint of it. */
  color: string;
  onPress: () => void;
};

export type SwipeActionRowProps = {
  children: ReactNode;
  /** Uncovered at the row's end, in this order; together a quarter of the row's width. */
  actions: readonly SwipeAction[];
};

const actionShare = 0.25;
// A drag shorter than this stays a tap on the row.
const dragSlop = 8;

/**
 * A row that slides towards its start to uncover its actions. An action also slides the row
 * open when it gets the keyboard focus, so every action is reachable without a swipe.
 */
export function SwipeActionRow({ children, actions }: SwipeActionRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; startOffset: number; pointerId: number } | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  // A mouse's drag ends in a click on the row, which must not shut what the drag opened.
  const hasDragged = useRef(false);

  // Positive offsets slide towards the start, whichever way the text runs.
  const sign = useDirection().dir === 'rtl' ? -1 : 1;
  const actionWidth = () => (rowRef.current?.offsetWidth ?? 0) * actionShare;

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    hasDragged.current = false;
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') target.setPointerCapture(event.pointerId);
    drag.current = {
      startX: event.clientX,
      startOffset: isOpen ? actionWidth() : 0,
      pointerId: event.pointerId,
    };
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const moved = (current.startX - event.clientX) * sign;
    if (dragOffset === null && Math.abs(moved) < dragSlop) return;
    const width = actionWidth();
    const next = current.startOffset + moved;
    setDragOffset(width > 0 ? Math.min(width, Math.max(0, next)) : Math.max(0, next));
  };

  const handlePointerEnd = () => {
    const offset = dragOffset;
    drag.current = null;
    setDragOffset(null);
    if (offset === null) return;
    hasDragged.current = true;
    setIsOpen(offset > actionWidth() / 2);
  };

  // Focus moving from one action to the next keeps the row open.
  const handleBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setIsOpen(false);
  };

  const shift =
    dragOffset !== null
      ? `${-dragOffset * sign}px`
      : isOpen
        ? `${-actionShare * 100 * sign}%`
        : '0';

  return (
    <Box ref={rowRef} pos="relative" style={{ overflow: 'hidden' }} data-open={isOpen}>
      <Box
        pos="absolute"
        top={0}
        bottom={0}
        w={`${actionShare * 100}%`}
        style={{ insetInlineEnd: 0, display: 'flex' }}
        onFocus={() => {
          setIsOpen(true);
        }}
        onBlur={handleBlur}
      >
        {actions.map((action) => (
          <ActionIcon
            key={action.label}
            variant="transparent"
            radius={0}
            h="100%"
            aria-label={action.label}
            onClick={() => {
              action.onPress();
              setIsOpen(false);
            }}
            style={{
              flex: 1,
              width: 'auto',
              color: action.color,
              backgroundColor: withAlpha(action.color, 0.1),
            }}
          >
            {action.icon}
          </ActionIcon>
        ))}
      </Box>
      <Box
        pos="relative"
        bg="var(--mantine-color-body)"
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerEnd}
        onPointerCancel={handlePointerEnd}
        onClickCapture={(event) => {
          const wasDrag = hasDragged.current;
          hasDragged.current = false;
          // A tap on an uncovered row only slides it back.
          if (!isOpen && !wasDrag) return;
          event.stopPropagation();
          event.preventDefault();
          if (!wasDrag) setIsOpen(false);
        }}
        style={{
          transform: `translateX(${shift})`,
          transition: dragOffset === null ? 'transform 150ms ease' : 'none',
          touchAction: 'pan-y',
          // A mouse's swipe would otherwise select the row's text as it goes.
          userSelect: 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
