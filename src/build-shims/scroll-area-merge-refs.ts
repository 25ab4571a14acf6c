import { useMergedRef } from '@mantine/hooks';
import type { Ref } from 'react';

/**
 * The toolkit's scroll area takes only this hook from its placement library. The build hands
 * it this one instead, so every sheet and dialog does not fetch that whole library with it.
 */
export function useMergeRefs<T>(refs: ReadonlyArray<Ref<T> | undefined>) {
  return useMergedRef<T>(...refs);
}
