import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { buildTable } from '../../src/i18n/table-builder';
import { baseLocale, listedLocales } from '../../src/i18n/listed-locales';
import { translationsAr } from '../../src/i18n/locales/ar';
import { expect, test } from '../fixtures/test';
import {
  arabic,
  englishUs,
  openSignedInShell,
  type DeviceLocale,
} from '../navigation/signed-in-device';
import { smallTargets } from './touch-targets';
import { settled } from '../fixtures/settled';

// One visit per screen, per language and width, runs every check there: the serious and
// critical findings of axe, the app's console errors and warnings, and (on a phone) the
// controls a finger cannot hit.

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export type WalkLanguage = 'en' | 'ar';

/** English text to the Arabic table's texts for the entries of that text. */
function arabicOf(): Map<string, Set<string>> {
  const ar = listedLocales.find((locale) => locale.languageTag === 'ar');
  if (!ar) throw new Error('no Arabic locale');
  const table = buildTable(ar, translationsAr) as unknown as Record<string, unknown>;
  const base = buildTable(baseLocale, null) as unknown as Record<string, unknown>;
  const texts = new Map<string, Set<string>>();
  const visit = (en: Record<string, unknown>, other: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(en)) {
      if (key === '$meta') continue;
      const theirs = other[key];
      // A plural entry (a heading such as "Kitchens") reads its plural form.
      if (typeof value === 'function' && typeof theirs === 'function') {
        try {
          const en: unknown = (value as (a: object) => unknown)({ n: 2 });
          const other: unknown = (theirs as (a: object) => unknown)({ n: 2 });
          if (typeof en === 'string' && typeof other === 'string') {
            texts.set(en, (texts.get(en) ?? new Set([en])).add(other));
          }
        } catch {
          // An entry that needs other arguments names no screen.
        }
      } else if (typeof value === 'string' && typeof theirs === 'string') {
        texts.set(value, (texts.get(value) ?? new Set([value])).add(theirs));
      } else if (value && typeof value === 'object' && theirs && typeof theirs === 'object') {
        visit(value as Record<string, unknown>, theirs as Record<string, unknown>);
      }
    }
  };
  visit(base, table);
  return texts;
}

let arabicTexts: Map<string, Set<string>> | null = null;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Moves around the app by the names the user sees, in the walk's language. */
export class Walker {
  readonly problems: Record<string, string[]> = {};
  private consoleLines: string[] = [];

  constructor(
    readonly page: Page,
    readonly language: WalkLanguage,
    readonly phone: boolean,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        this.consoleLines.push(`${message.type()}: ${message.text().slice(0, 200)}`);
      }
    });
    page.on('pageerror', (error) => this.consoleLines.push(`uncaught: ${error.message}`));
  }

  /** The texts the screen may show for an English base text, as one whole-name pattern. */
  say(text: string): RegExp {
    // An add button's "+ " is drawn apart from its translated text.
    const plus = text.startsWith('+ ');
    const words = this.words(plus ? text.slice(2) : text);
    return new RegExp(`^\\s*${plus ? '\\+\\s*' : ''}${words}\\s*$`);
  }

  /** The texts the screen may show for an English base text, as a group to build patterns of. */
  words(text: string): string {
    arabicTexts ??= arabicOf();
    const texts = this.language === 'en' ? [text] : [...(arabicTexts.get(text) ?? [text])];
    return `(${texts.map(escaped).join('|')})`;
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name: this.say(name) }).first();
  }

  async tab(name: string): Promise<void> {
    await this.page
      .getByRole('tablist')
      .getByRole('tab', { name: this.say(name) })
      .click();
  }

  /** Opens a drawer entry, through the groups it sits in. */
  async drawer(...path: string[]): Promise<void> {
    await this.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = this.page.getByRole('navigation', { name: this.say('Navigation menu') });
    await drawer.waitFor();
    const [group, ...entries] = path;
    if (group === undefined) return;
    await this.button(group, drawer).click();
    // An entry of a group sits below it; a translation may give entry and group one text.
    for (const name of entries) {
      await drawer
        .getByRole('button', { name: this.say(name) })
        .last()
        .click();
    }
    await expect(drawer).toBeHidden();
  }

  /** Presses the buttons named, one after the other. */
  async press(...names: string[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  /** Opens a row's menu (its button named "<menu> <row>" or "<menu>: <row>") and picks an entry. */
  async rowMenu(row: string, entry: string): Promise<void> {
    await this.page
      .getByRole('button', { name: new RegExp(`\\S[:]? ${escaped(row)}$`) })
      .first()
      .click();
    await this.page.getByRole('menuitem', { name: this.say(entry) }).click();
  }

  /** Back to the home shell by the app bar's Back. */
  async home(): Promise<void> {
    for (let i = 0; i < 5 && !/\/bottom-nav(\/|$)/.test(new URL(this.page.url()).pathname); i++) {
      await this.button('Back').click({ timeout: 5_000 });
      await settled(this.page);
      // A form asks before it lets its fields go.
      const ask = this.page.getByRole('alertdialog');
      if (await ask.isVisible()) await this.button('Yes', ask).click();
    }
    await expect(this.page).toHaveURL(/\/bottom-nav/);
  }

  /** The console's errors and warnings since the last call. */
  takeConsole(): string[] {
    return this.consoleLines.splice(0);
  }

  /**
   * Runs every check on the screen shown, at a phone's width and then at a desktop's in the same
   * page, and notes what fails under its name and width.
   */
  async check(screen: string): Promise<void> {
    await expect(this.page.getByRole('heading').first()).toBeVisible({ timeout: 10_000 });
    // Lists and details fill in after their answers; spinners are gone when they have.
    await expect(this.page.locator('.mantine-Loader-root:visible')).toHaveCount(0, {
      timeout: 10_000,
    });
    for (const size of [phoneSize, desktopSize]) {
      if (size !== phoneSize) await this.page.setViewportSize(size);
      const found: string[] = [];
      found.push(...(await axeFindings(this.page)));
      // Targets a finger must hit are measured where there is a finger: on the phone.
      if (size === phoneSize) {
        found.push(...(await smallTargets(this.page)).map((name) => `small: ${name}`));
      }
      found.push(...this.takeConsole());
      if (found.length > 0) this.problems[`${screen} at ${size.width}px`] = found;
    }
    await this.page.setViewportSize(phoneSize);
  }
}

export const phoneSize = { width: 390, height: 844 } as const;
export const desktopSize = { width: 1280, height: 800 } as const;

/** The critical and serious axe findings, but the palette's contrast. */
async function axeFindings(page: Page): Promise<string[]> {
  await page.evaluate((source) => {
    if (!('axe' in window)) (0, eval)(source);
  }, axeSource);
  return page.evaluate(async () => {
    type Result = {
      violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }>;
    };
    const axe = (window as unknown as { axe: { run(c: object, o: object): Promise<Result> } }).axe;
    // Covered pages and hidden tabs keep their boxes but are out of the accessibility tree.
    const context = { exclude: [['.stack-page[hidden]'], ['.shell-tab-panel[hidden]']] };
    const result = await axe.run(context, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `axe ${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

export type WalkStep = (walker: Walker) => Promise<void>;

/** A screen of the walk: how to open it from the home shell, and how to get back there. */
export type WalkScreen = { screen: string; open: WalkStep; leave?: WalkStep };

export const walkLanguages = ['en', 'ar'] as const;

/**
 * One test per language: signs in once (or not, for the signed-out screens) and opens every
 * screen once, checking it at both widths, returning home in between; then fails with every
 * screen's findings at once.
 */
export function walkRoutes(
  title: string,
  screens: readonly WalkScreen[],
  {
    account = 'owner@demo.test',
    known = {},
    start,
  }: {
    account?: string;
    /** Findings still open, by screen and width: each the start of a finding's text. */
    known?: Record<string, readonly string[]>;
    /** Where the walk starts, instead of the signed-in home shell. */
    start?: (page: Page, locale: DeviceLocale) => Promise<void>;
  } = {},
): void {
  for (const language of walkLanguages) {
    test.describe(`${title} in ${language}`, () => {
      test.use({ viewport: phoneSize, isMobile: true, hasTouch: true, actionTimeout: 10_000 });
      test('every screen passes axe, a quiet console and a finger', async ({ page, api }) => {
        test.setTimeout(30_000 + screens.length * 8_000);
        const walker = new Walker(page, language, true);
        const locale = language === 'ar' ? arabic : englishUs;
        if (start) await start(page, locale);
        else await openSignedInShell(page, await api.signIn(account), locale);
        for (const { screen, open, leave } of screens) {
          await test.step(screen, async () => {
            await open(walker);
            await walker.check(screen);
            await (leave ?? ((walk: Walker) => walk.home()))(walker);
          });
        }
        const open: Record<string, string[]> = {};
        for (const [screen, found] of Object.entries(walker.problems)) {
          const left = found.filter(
            (line) => !(known[screen] ?? []).some((start) => line.startsWith(start)),
          );
          if (left.length > 0) open[screen] = left;
        }
        expect(open).toEqual({});
      });
    });
  }
}
