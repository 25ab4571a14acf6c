import { createContext, useContext, useEffect, useState } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { ValueNotifierX } from '@/app/core/helpers/value-notifier-x';

/**
 * False inside a page covered by another on the stack, and inside a part of a page that is kept
 * mounted but not shown (a home shell's other tabs). It is a notifier, not a value, so covering
 * or showing a page reaches only its readers and React does not search the whole page for them.
 */
export const PageShownContext = createContext<ValueNotifier<boolean>>(new ValueNotifier(true));

/** The notifier of a part shown while `isShown` holds and the part around it is shown. */
export function usePartShown(isShown: boolean): ValueNotifier<boolean> {
  const outer = useContext(PageShownContext);
  const [part] = useState(() => new ValueNotifier(isShown && outer.value));
  useEffect(() => {
    const set = ValueNotifierX.set(part);
    const follow = () => {
      set(isShown && outer.value);
    };
    follow();
    return outer.addListener(follow);
  }, [outer, part, isShown]);
  return part;
}
