import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormFieldRegistryContext } from './use-form-field';

export type RefusedEdit = {
  /** What the field accepts, while the text it kept after a refused paste is unchanged. */
  readonly message: string | null;
  /** Tells the user that the field kept `kept` instead of what was pasted. */
  refuse: (kept: string, message: string) => void;
  /** An accepted edit ends the refusal. */
  clear: () => void;
};

/**
 * A paste the field refuses leaves its old text, which the user did not choose to keep: the
 * field says what it accepts, and its form does not pass until the text changes, so the old
 * value is never saved unseen.
 */
export function useRefusedEdit(text: string): RefusedEdit {
  const [refusal, setRefusal] = useState<{ kept: string; message: string } | null>(null);
  const message = refusal !== null && refusal.kept === text ? refusal.message : null;
  const latest = useRef(message);
  // A layout effect, so a form validated right after the paste already sees it.
  useLayoutEffect(() => {
    latest.current = message;
  });
  const registry = useContext(FormFieldRegistryContext);
  useEffect(() => {
    if (registry === null) return undefined;
    return registry.register({ validate: () => latest.current === null });
  }, [registry]);
  const [actions] = useState(() => ({
    refuse: (kept: string, refused: string) => {
      setRefusal({ kept, message: refused });
    },
    clear: () => {
      setRefusal(null);
    },
  }));
  return { message, ...actions };
}

/**
 * Whether an input event is one typed key: refusing it is seen at once, as nothing appears.
 * A paste, a drop or an autofill puts in a whole text, whose refusal would go unseen.
 */
export function isOneKeystroke(event: Event): boolean {
  if (!(event instanceof InputEvent)) return false;
  if (event.inputType.startsWith('delete')) return true;
  return event.inputType === 'insertText' && [...(event.data ?? '')].length <= 1;
}
