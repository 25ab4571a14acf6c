/*
 * Guards a convention by reading the source text of the pages instead of running them. The sources
 * are loaded as strings, searched for direct uses of FormWrapper, and the files found are compared
 * with a list of exceptions that gives a reason for each. A second test makes sure the scan
 * reaches known form screens.
 */
import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(
  ['/src/app/pages/**/*.tsx', '!/src/app/pages/**/*.test.tsx'],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * Forms that are no page of their own: each checks a few fields inside a bigger sheet or
 * dialog and hands the values back to it.
 */
const notPages: Record<string, string> = {
  '/src/app/pages/user/orders/components/item-cart/quantity-modal.tsx':
    'the quantity sheet over the cart closes with the number; it saves nothing',
  '/src/app/pages/user/orders/components/item-details/item-details-bottom-modal.tsx':
    'the item sheet checks its choices and hands the line to the cart',
  '/src/app/pages/user/staff/components/manage-staff-dialog.tsx':
    'a dialog in the middle of the screen, not a sheet or a page',
};

/**
 * Matches the opening tag or a member access such as FormWrapper.x; an import alone does not
 * count, nor does a longer name such as FormWrapperBox in a tag.
 */
const usesFormWrapper = (source: string) => /<FormWrapper\b|\bFormWrapper\./.test(source);

describe('form screens', () => {
  it('draw their frame through FormPage or AuthFormPage, not FormWrapper', () => {
    const direct = Object.keys(sources)
      .filter((file) => usesFormWrapper(sources[file] ?? ''))
      .sort();
    // The lists must be equal, so the test fails for a new direct use and also for an exception
    // whose file has moved or no longer uses the wrapper.
    expect(direct).toEqual(Object.keys(notPages).sort());
  });

  it('are found by the scan', () => {
    const framed = Object.keys(sources).filter((file) =>
      /<(FormPage|AuthFormPage)\b/.test(sources[file] ?? ''),
    );
    expect(framed).toEqual(
      expect.arrayContaining([
        '/src/app/pages/auth/sign-in/sign-in-view.tsx',
        '/src/app/pages/user/branch/manage-branch/manage-branch-view.tsx',
        '/src/app/pages/user/tables/area-list/manage-area-modal.tsx',
      ]),
    );
  });
});
