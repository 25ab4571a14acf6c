import { showCustomDialog } from 'ondrel_plumeto';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FormFieldRegistryContext,
  type FormFieldHandle,
  type FormFieldRegistry,
} from '@/app/widgets/form-fields/use-form-field';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info-dialog';
import {
  useBackInterceptor,
  useOptionalStackEntry,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { t } from '@/i18n/translations';

/** The form as the code below it sees it. */
export type FormHandle = {
  /** Validates every field, so each shows its message; true when all passed. */
  validate(): boolean;
};

export type FormWrapperProps = {
  builder: (form: FormHandle) => ReactNode;
  /** Ask before leaving the page, so changed fields are not lost by accident. */
  confirmLeave: boolean;
};

function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Asks whether to leave a page with changed fields; true leaves. */
async function askToLeave(): Promise<boolean> {
  const answer = await showCustomDialog<boolean>((close) => (
    <InfoDialog
      iconType={InfoDialogIconType.static}
      title={t.prompt.unsavedWarning.title}
      message={t.prompt.unsavedWarning.message}
      isConfirmation
      reverse={false}
      onResult={(accepted) => {
        close(accepted);
      }}
    />
  ));
  return answer === true;
}

/**
 * The frame of every add and edit form: fields validate only when the form is
 * validated; with `confirmLeave` leaving the page asks first.
 */
export function FormWrapper({ builder, confirmLeave }: FormWrapperProps) {
  const [fields] = useState(() => new Set<FormFieldHandle>());
  const registry = useMemo<FormFieldRegistry>(
    () => ({
      register: (field) => {
        fields.add(field);
        return () => {
          fields.delete(field);
        };
      },
    }),
    [fields],
  );
  const form = useMemo<FormHandle>(
    () => ({
      validate: () => {
        let passed = true;
        // Every field runs, so every failing field shows its message.
        for (const field of fields) passed = field.validate() && passed;
        return passed;
      },
    }),
    [fields],
  );

  return (
    <FormFieldRegistryContext.Provider value={registry}>
      {confirmLeave && <LeaveGuard />}
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        {builder(form)}
      </form>
    </FormFieldRegistryContext.Provider>
  );
}

function LeaveGuard() {
  const navigator = useStackNavigator();
  const scope = useOptionalStackEntry();
  const entryKey = scope?.entry.key;
  const isOpen = useCallback(
    () => navigator.entries.some((entry) => entry.key === entryKey),
    [navigator, entryKey],
  );
  useBackInterceptor(async (result) => {
    await FormWrapper.defaultInvoker(isOpen, () => {
      navigator.pop(result);
    });
    return true;
  });
  return null;
}

/**
 * Takes the focus from the focused field, then validates the form. No form:
 * false.
 */
FormWrapper.validate = (form: FormHandle | null | undefined): boolean => {
  blurFocusedField();
  return form ? form.validate() : false;
};

/** The leave guard's question; `close` closes the page by force after a "Yes". */
FormWrapper.defaultInvoker = async (
  isPageOpen: () => boolean,
  close: () => void,
): Promise<void> => {
  if (!isPageOpen()) return;
  const leave = await askToLeave();
  if (leave && isPageOpen()) close();
};
