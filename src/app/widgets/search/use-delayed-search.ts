import { useEffect, useRef, useState } from 'react';
import type { TextController } from '@/app/widgets/form-fields/text-editing-controller';

const refreshDelayMs = 350;

/**
 * The search text a list asks for: each change of the field schedules its own refresh 350 ms
 * later, with the text at that moment; a later change cancels no earlier refresh.
 */
export function useDelayedSearch(controller: TextController): string {
  const [search, setSearch] = useState(controller.value);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const stop = controller.subscribe(() => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        setSearch(controller.value);
      }, refreshDelayMs);
      pending.add(timer);
    });
    return () => {
      stop();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [controller]);
  return search;
}
