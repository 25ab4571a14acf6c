/*
 * Builds a page around one text field and a Save button, for records that consist of a name. The
 * form wrapper validates the field, runs `onSave` with the current text and, on success, pops the
 * page with the saved record as its result. The caller decides what saving means, so the same page
 * serves both adding and renaming.
 */
import { Box, Button, Stack } from '@mantine/core';
import type { Either } from '@/app/core/types/either';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { useTranslations } from '@/i18n/translation-provider';

export type SingleNameFormPageProps<S> = {
  title: string;
  label: string;
  hint: string;
  requiredMessage: string;
  /**
   * Fills the field when the page opens; a form for a new record passes an empty text.
   */
  initialName: string;
  /** Saves the name exactly as typed. */
  onSave: (name: string) => Promise<Either<string, S>>;
};

/**
 * A page with one required name field. It closes with the saved record, so a dropdown that
 * opened it can choose the record; a failed save keeps the page open with the name.
 */
export function SingleNameFormPage<S>({
  title,
  label,
  hint,
  requiredMessage,
  initialName,
  onSave,
}: SingleNameFormPageProps<S>) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const name = useTextEditingController(initialName);

  // The name is read from the controller inside `onSubmit`, at the moment of submitting, so the
  // latest text is sent without any trimming. Leaving with unsaved text asks no question, because
  // `confirmLeave` is off.
  return (
    <FormWrapper<S>
      confirmLeave={false}
      onSubmit={() => onSave(name.text)}
      onSuccess={(saved) => {
        // A save that succeeds with null pops with undefined, so the opener has just one "no
        // record" value to handle.
        navigator.pop(saved ?? undefined);
      }}
      builder={(form) => (
        <UnfocusOutsideFields>
          <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
            <CustomAppBar title={title} />
            <Stack component="main" aria-label={title} px={16} pt={24} pb={16} gap={16}>
              <TextFormField
                controller={name}
                label={label}
                hint={hint}
                textInputAction="done"
                validator={FormValidators.required<string>(requiredMessage)}
              />
              <Button
                type="button"
                h={48}
                fullWidth
                onClick={() => {
                  // The button is of type "button" and does not submit by itself; this call is
                  // what starts validation and the save.
                  void form.submit();
                }}
              >
                {tr.action.save}
              </Button>
            </Stack>
          </Box>
        </UnfocusOutsideFields>
      )}
    />
  );
}
