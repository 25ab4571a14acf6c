import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Validator } from './validators';

/** A field as its form sees it: validating shows its message and tells whether it passed. */
export type FormFieldHandle = { validate: () => boolean };

export type FormFieldRegistry = { register: (field: FormFieldHandle) => () => void };

export const FormFieldRegistryContext = createContext<FormFieldRegistry | null>(null);

/** Fields that validate together: a form's, or a screen's few fields outside any form. */
export type FieldGroup = {
  /** Handed to the fields through `FormFieldRegistryContext`. */
  registry: FormFieldRegistry;
  /** Validates every field, so each shows its message; true when all passed. */
  validate: () => boolean;
};

export function useFieldGroup(): FieldGroup {
  const [fields] = useState(() => new Set<FormFieldHandle>());
  return useMemo(
    () => ({
      registry: {
        register: (field) => {
          fields.add(field);
          return () => {
            fields.delete(field);
          };
        },
      },
      validate: () => {
        let passed = true;
        // Every field runs, so every failing field shows its message.
        for (const field of fields) passed = field.validate() && passed;
        return passed;
      },
    }),
    [fields],
  );
}

/** When a field checks its value: only when the form is validated, or at every render. */
export type ValidateMode = 'onDemand' | 'always';

export type UseFormFieldOptions<V> = {
  value: V;
  validator?: Validator<V>;
  validateMode?: ValidateMode;
};

/**
 * Joins the enclosing form so that validating the form checks this field; the message
 * then stays until the form is validated again.
 */
export function useFormField<V>({
  value,
  validator,
  validateMode = 'onDemand',
}: UseFormFieldOptions<V>): string | null {
  const registry = useContext(FormFieldRegistryContext);
  const [shownError, setShownError] = useState<string | null>(null);
  const latest = useRef({ value, validator });

  // A layout effect, so a form validated right after a change already sees the new value.
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (registry === null) return undefined;
    return registry.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setShownError(message);
        return message === null;
      },
    });
  }, [registry]);

  if (validateMode === 'always') return validator?.(value) ?? null;
  return shownError;
}
