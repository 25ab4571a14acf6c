import { useCallback, useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

export const searchDelayMs = 350;

/**
 * The search box's text and the text a list searches for. Each change takes effect 350 ms
 * later with the text the box holds then; earlier timers are not cancelled, so a burst of
 * typing ends with the last text. The list's key follows the search, so an answer for an
 * older text never shows.
 */
export function useDelayedSearch() {
  const [controller] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) window.clearTimeout(id);
      pending.clear();
    };
  }, []);

  const onChanged = useCallback(() => {
    const id = window.setTimeout(() => {
      timers.current.delete(id);
      setSearch(controller.text);
    }, searchDelayMs);
    timers.current.add(id);
  }, [controller]);

  return { controller, search, onChanged };
}
