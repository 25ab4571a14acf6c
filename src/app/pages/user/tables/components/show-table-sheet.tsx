import { showCustomDialog } from 'ondrel_plumeto';
import type { ReactNode } from 'react';

/** Opens a sheet above whatever is shown, closed only by itself; resolves when it closes. */
export async function showTableSheet(
  label: string,
  sheet: (close: () => void) => ReactNode,
): Promise<void> {
  await showCustomDialog<void>(
    (close) =>
      sheet(() => {
        close();
      }),
    { presentation: 'bottomSheet', barrierDismissible: false, label },
  );
}
