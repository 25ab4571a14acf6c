import type { Page } from '@playwright/test';

/** The side of the square a finger needs, in CSS px. */
export const minTarget = 44;

/**
 * The names of the shown tappable controls whose hit area is smaller than a finger: a grid
 * of points over the 44 px circle around each control's centre must all land on it (or on
 * its label), which also counts hit areas grown by padding or a pseudo-element.
 */
export async function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ side, selector }) => {
      const root = document.querySelector(selector) ?? document.body;
      const controls = root.querySelectorAll<HTMLElement>(
        'button, a[href], [role="button"], [role="tab"], [role="link"], input[type="checkbox"], input[type="radio"]',
      );
      const nameOf = (el: HTMLElement) =>
        (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim().slice(0, 40) ||
        el.tagName;
      const small: string[] = [];
      for (const control of controls) {
        if (!control.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
        if (control.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
        if ((control as HTMLButtonElement).disabled) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const labels = 'labels' in control ? [...((control as HTMLInputElement).labels ?? [])] : [];
        const owns = (hit: Element | null) =>
          hit !== null && (control.contains(hit) || labels.some((label) => label.contains(hit)));
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // A fixed or sticky bar beside a control is no part of its hit area.
        const overlay = (hit: Element | null) => {
          for (let el = hit; el && el !== document.body; el = el.parentElement) {
            const position = getComputedStyle(el).position;
            if ((position === 'fixed' || position === 'sticky') && !el.contains(control))
              return true;
          }
          return false;
        };
        // A control partly under a bar, or scrolled half out of its box, is scrolled clear
        // before a tap: only a control shown whole is measured.
        const shown = [0.25, 0.75].flatMap((fx) =>
          [0.25, 0.75].map((fy) => [box.left + box.width * fx, box.top + box.height * fy]),
        );
        if (!shown.every(([x, y]) => owns(document.elementFromPoint(x ?? 0, y ?? 0)))) continue;
        const half = side / 2 - 1;
        let miss: string | null = null;
        for (let i = 0; i <= 4 && miss === null; i += 1) {
          for (let j = 0; j <= 4 && miss === null; j += 1) {
            const x = cx - half + (i * 2 * half) / 4;
            const y = cy - half + (j * 2 * half) / 4;
            // A round button is hit over a 44 px circle: the square's corners do not count.
            if (Math.hypot(x - cx, y - cy) > half + 0.5) continue;
            if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
            const hit = document.elementFromPoint(x, y);
            if (!owns(hit) && !overlay(hit))
              miss = `${Math.round(x)},${Math.round(y)} on ${hit?.tagName ?? 'nothing'}`;
          }
        }
        if (miss !== null) small.push(`${nameOf(control)} (missed ${miss})`);
      }
      return small;
    },
    { side: minTarget, selector: within },
  );
}
