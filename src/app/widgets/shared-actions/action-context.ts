import { useEffect, useRef, useState } from 'react';

/** What a shared action needs of the page that started it: whether it is still on screen. */
export type ActionContext = { readonly isMounted: () => boolean };

/** An action context that lives as long as the calling view. */
export function useActionContext(): ActionContext {
  const mounted = useRef(false);
  const [context] = useState<ActionContext>(() => ({ isMounted: () => mounted.current }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return context;
}
