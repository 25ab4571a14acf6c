/** A downward flick at least this fast (px per ms) closes a sheet however short it was. */
export const sheetFlingVelocity = 0.7;
/** Dragged past this share of its height, a sheet closes when let go. */
export const sheetCloseFraction = 0.5;
/** Movement before a press counts as a drag, so a tap on the sheet stays a tap. */
export const sheetDragSlop = 8;
/** Only the moves of the last moment tell how fast the finger left. */
const velocityWindowMs = 100;

export type SheetDragRelease = {
  /** How far down the sheet was dragged, in px. */
  offset: number;
  /** The sheet's drawn height, in px. */
  height: number;
  /** Speed at release, px per ms, positive downward. */
  velocity: number;
};

/** Whether a let-go sheet closes or springs back to where it was. */
export function sheetDragOutcome({ offset, height, velocity }: SheetDragRelease): 'close' | 'stay' {
  if (velocity >= sheetFlingVelocity) return 'close';
  if (velocity <= -sheetFlingVelocity) return 'stay';
  return height > 0 && offset >= height * sheetCloseFraction ? 'close' : 'stay';
}

type Sample = { y: number; time: number };

/** The speed of a pointer over its last moves; a finger held still before letting go reads 0. */
export class DragVelocityTracker {
  private samples: Sample[] = [];

  add(y: number, time: number): void {
    this.samples.push({ y, time });
    while (this.samples.length > 2 && time - (this.samples[0]?.time ?? time) > velocityWindowMs) {
      this.samples.shift();
    }
  }

  velocityAt(time: number): number {
    const recent = this.samples.filter((s) => time - s.time <= velocityWindowMs);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return (last.y - first.y) / (last.time - first.time);
  }
}

const editable = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a drag that starts at `target` may move the sheet: from its handle always; from its
 * body only when nothing from the target up to the sheet itself is scrolled away from its
 * top, so a list inside the sheet scrolls back up before the sheet follows. Text fields
 * (selecting text) and areas marked `data-own-drag` (a pull to refresh) keep their own drags.
 */
export function canDragSheetFrom(target: Element, sheet: Element): boolean {
  if (target.closest('[data-sheet-handle]')) return true;
  if (target.closest(editable) || target.closest('[data-own-drag]')) return false;
  for (let el: Element | null = target; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === sheet) break;
  }
  return true;
}
