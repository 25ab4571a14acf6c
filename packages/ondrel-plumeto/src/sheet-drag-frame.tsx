import { useEffect, useRef, type ReactNode } from 'react';
import {
  DragVelocityTracker,
  canDragSheetFrom,
  sheetDragOutcome,
  sheetDragSlop,
} from './sheet-drag';

export type SheetDragFrameProps = {
  /** Closes the sheet without a result, once it has slid away. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The class of the element that moves: the drawer's own panel, background included. */
export const sheetPanelClass = 'plumeto-sheet';

const settleMs = 200;

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

// A release after a drag would otherwise land as a click on whatever the finger left on.
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

type Press = { id: number; x: number; y: number; target: Element };

/**
 * A bottom sheet's drag handle and gesture: the sheet follows a downward drag and, let go
 * past half its height or flicked down, slides away and closes; a shorter drag springs back.
 * Only the panel's transform changes while it moves, so nothing is laid out again.
 */
export function SheetDragFrame({ onDismiss, children }: SheetDragFrameProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const panel = frame.closest<HTMLElement>(`.${sheetPanelClass}`) ?? frame;
    let press: Press | null = null;
    let isDragging = false;
    let isClosing = false;
    let offset = 0;
    let height = 0;
    let tracker = new DragVelocityTracker();
    let timer: number | undefined;

    const moveTo = (y: number, ms: number) => {
      panel.style.transition = ms > 0 ? `transform ${ms}ms ease-out` : 'none';
      panel.style.transform = y > 0 ? `translate3d(0, ${y}px, 0)` : '';
    };

    const release = (time: number | null) => {
      const wasDragging = isDragging;
      press = null;
      isDragging = false;
      if (!wasDragging) return;
      const velocity = time === null ? 0 : tracker.velocityAt(time);
      const ms = prefersReducedMotion() ? 0 : settleMs;
      if (time !== null && sheetDragOutcome({ offset, height, velocity }) === 'close') {
        isClosing = true;
        if (ms === 0) {
          dismissRef.current();
          return;
        }
        moveTo(height, ms);
        timer = window.setTimeout(() => dismissRef.current(), ms);
        return;
      }
      moveTo(0, ms);
    };

    const handleDown = (event: PointerEvent) => {
      if (isClosing || press !== null) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (!(event.target instanceof Element)) return;
      press = { id: event.pointerId, x: event.clientX, y: event.clientY, target: event.target };
      tracker = new DragVelocityTracker();
      tracker.add(event.clientY, event.timeStamp);
    };

    const handleMove = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      const dy = event.clientY - press.y;
      if (!isDragging) {
        const dx = Math.abs(event.clientX - press.x);
        if (Math.abs(dy) < sheetDragSlop && dx < sheetDragSlop) return;
        if (dy <= 0 || dx > dy || !canDragSheetFrom(press.target, panel)) {
          press = null;
          return;
        }
        isDragging = true;
        height = panel.getBoundingClientRect().height;
        panel.setPointerCapture?.(event.pointerId);
      }
      tracker.add(event.clientY, event.timeStamp);
      offset = Math.max(0, dy);
      moveTo(offset, 0);
    };

    const handleUp = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      if (isDragging) swallowNextClick();
      release(event.timeStamp);
    };

    const handleCancel = (event: PointerEvent) => {
      if (press === null || event.pointerId !== press.id) return;
      release(null);
    };

    // Once the sheet follows the finger, the page under it must not scroll as well.
    const handleTouchMove = (event: TouchEvent) => {
      if (isDragging && event.cancelable) event.preventDefault();
    };

    panel.addEventListener('pointerdown', handleDown);
    panel.addEventListener('pointermove', handleMove);
    panel.addEventListener('pointerup', handleUp);
    panel.addEventListener('pointercancel', handleCancel);
    panel.addEventListener('touchmove', handleTouchMove, { passive: false });
    return () => {
      window.clearTimeout(timer);
      panel.removeEventListener('pointerdown', handleDown);
      panel.removeEventListener('pointermove', handleMove);
      panel.removeEventListener('pointerup', handleUp);
      panel.removeEventListener('pointercancel', handleCancel);
      panel.removeEventListener('touchmove', handleTouchMove);
    };
  }, []);

  return (
    <div
      ref={frameRef}
      style={{ display: 'flex', flexDirection: 'column', flex: '0 1 auto', minHeight: 0 }}
    >
      <div className="plumeto-sheet-handle" data-sheet-handle aria-hidden="true" />
      {children}
    </div>
  );
}
