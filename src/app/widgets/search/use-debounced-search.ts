import { useCallback, useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

/**
 * The search box's text and the text a list searches for, taken `delayMs` after the last
 * change: every keystroke restarts the wait, so a burst of typing sends one request.
 */
export function useDebouncedSearch(delayMs: number) {
  const [controller] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const timer = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      window.clearTimeout(timer.current);
    },
    [],
  );

  const onChanged = useCallback(() => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      timer.current = undefined;
      setSearch(controller.text);
    }, delayMs);
  }, [controller, delayMs]);

  return { controller, search, onChanged };
}
