import { useState } from 'react';

/**
 * The toolkit's id hook, without its second render. The kit's own starts every component with a
 * server-safe id and swaps in a random one from a layout effect, so each input, menu and dialog
 * renders twice, synchronously, as it is put in: on the home shell that second pass was a good
 * part of the longest task after start-up. The app renders only in the browser, so the random
 * id can be the first one. A given id wins, as in the kit.
 */
export function useId(staticId?: string): string {
  const [id] = useState(randomId);
  return typeof staticId === 'string' ? staticId : id;
}

function randomId(): string {
  return `mantine-${Math.random().toString(36).slice(2, 11)}`;
}
