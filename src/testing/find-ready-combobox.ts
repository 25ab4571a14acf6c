import { screen, waitFor, within } from '@testing-library/react';

/**
 * The dropdown named `name` once its entries have loaded. While loading, a dropdown draws a
 * busy stand-in with the same name that takes no taps, so a test that finds the stand-in first
 * fails only when the machine is slow.
 */
export async function findReadyCombobox(
  name: string,
  container?: HTMLElement,
): Promise<HTMLElement> {
  const scope = container === undefined ? screen : within(container);
  return waitFor(() => {
    const box = scope.getByRole('combobox', { name });
    if (box.closest('[aria-busy="true"]') !== null) throw new Error(`${name} is still loading`);
    return box;
  });
}
