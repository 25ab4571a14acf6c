import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
} from 'ondrel_plumeto';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Either } from '@/app/core/types/either';
import { UserAction } from '@/app/infra/http-client/user-action';
import { FormFieldRegistryContext, useFieldGroup } from '@/app/widgets/form-fields/use-form-field';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info-dialog';
import {
  useBackInterceptor,
  useOptionalStackEntry,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { t } from '@/i18n/translations';
import { errorText } from '@/app/widgets/shared-actions/error-text';

/** The form as the code below it sees it. */
export type FormHandle = {
  /** Validates every field, so each shows its message; true when all passed. */
  validate(): boolean;
  /**
   * Validates, then saves through the wrapper's `onSubmit`. A call while a save runs is
   * ignored; it resolves once the save and its success or failure handling are done.
   */
  submit(): Promise<void>;
  /** True while a save runs; the fields are disabled meanwhile. */
  readonly isSubmitting: boolean;
};

/** What a save gives: a failure text to show, or the success value. */
export type FormSubmitResult<S> = Either<string, S> | Promise<Either<string, S>>;

/**
 * The user's save as a save sees it, handed to the repository: made at the first tap and kept
 * for every retry until a definite answer, so each retry goes under the same Idempotency-Key
 * even after the user changed a field. A record stamped "now" takes its `writtenAt`.
 */
export type SaveAction = UserAction;

export type FormWrapperProps<S = unknown> = {
  builder: (form: FormHandle) => ReactNode;
  /** Ask before leaving the page, so changed fields are not lost by accident. */
  confirmLeave: boolean;
  /** The save, run once every field passed; a throw counts as a failure with its message. */
  onSubmit?: (action: SaveAction) => FormSubmitResult<S>;
  /** After a successful save, while the page is still shown. */
  onSuccess?: (success: S | null) => void | Promise<void>;
  /** The save runs under the blocking loading overlay unless this is false. */
  loadingOverlay?: boolean;
  /**
   * The page stays after a save, so the form takes a new save at once. Otherwise a saved form
   * takes no tap until its page is gone: a second tap would be a second record.
   */
  staysAfterSave?: boolean;
};

function showFailure(failure: string): void {
  showCustomSnackBar(failure, { customSnackBarType: CustomOverlayType.error });
}

function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Asks whether to leave a page with changed fields; true leaves. */
async function askToLeave(): Promise<boolean> {
  const answer = await showCustomDialog<boolean>(
    (close) => (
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
    ),
    { label: t.prompt.unsavedWarning.title },
  );
  return answer === true;
}

/**
 * The frame of every add and edit form: fields validate only when the form is
 * validated; with `confirmLeave` leaving the page asks first. The form owns its
 * save: `submit` validates, runs `onSubmit` with the fields disabled, shows a
 * failure and keeps every value, and hands a success to `onSuccess`.
 */
export function FormWrapper<S = unknown>({
  builder,
  confirmLeave,
  onSubmit,
  onSuccess,
  loadingOverlay = true,
  staysAfterSave = false,
}: FormWrapperProps<S>) {
  const fields = useFieldGroup();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set in the tap's own handler, so a second tap before the next frame is ignored too.
  const submitting = useRef(false);
  const action = useRef<UserAction | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ onSubmit, onSuccess, loadingOverlay, staysAfterSave });
  // A layout effect, so a tap right after a render already submits with its handlers.
  useLayoutEffect(() => {
    latest.current = { onSubmit, onSuccess, loadingOverlay, staysAfterSave };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = useMemo<FormHandle>(() => {
    const handle: FormHandle = {
      validate: fields.validate,
      submit: async () => {
        if (submitting.current) return;
        if (!FormWrapper.validate(handle)) return;
        const { onSubmit: save, loadingOverlay: overlay } = latest.current;
        if (!save) return;
        submitting.current = true;
        setIsSubmitting(true);
        let isSaved = false;
        try {
          let result: Either<string, S>;
          const current = UserAction.resume(action.current);
          action.current = current;
          try {
            const run = async () => save(current);
            result = overlay ? await showAsyncLoadingOverlay(run) : await run();
          } catch (error) {
            result = Either.failure(errorText(error));
          }
          if (!mounted.current) return;
          if (result.failure !== null) {
            showFailure(result.failure);
          } else {
            current.end();
            await latest.current.onSuccess?.(result.success);
            isSaved = !latest.current.staysAfterSave;
          }
        } finally {
          // A saved form stays locked while its page leaves.
          if (!isSaved) {
            submitting.current = false;
            if (mounted.current) setIsSubmitting(false);
          }
        }
      },
      isSubmitting,
    };
    return handle;
  }, [fields, isSubmitting]);

  return (
    <FormFieldRegistryContext.Provider value={fields.registry}>
      {confirmLeave && <LeaveGuard />}
      <form
        noValidate
        aria-busy={isSubmitting || undefined}
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        {/* A disabled field set disables every control inside it while the save runs. */}
        <fieldset
          disabled={isSubmitting}
          role="presentation"
          style={{ display: 'contents', border: 0, margin: 0, padding: 0, minWidth: 0 }}
        >
          <FormContent builder={builder} form={form} />
        </fieldset>
      </form>
    </FormFieldRegistryContext.Provider>
  );
}

function FormContent({
  builder,
  form,
}: {
  builder: FormWrapperProps['builder'];
  form: FormHandle;
}) {
  return builder(form);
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
