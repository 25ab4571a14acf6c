import { Box, Stack, type BoxProps, type StackProps } from '@mantine/core';
import type { ReactNode } from 'react';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { BottomModalSheetWrapper } from './bottom-modal-sheet-wrapper';
import { CustomAppBar, type CustomAppBarProps } from './custom-app-bar';
import { FormWrapper, type FormHandle, type FormWrapperProps } from './form-wrapper';
import { SaveBarButton, StickySaveBar, type SaveBarButtonProps } from './sticky-save-bar';
import { useTranslations } from '@/i18n/translation-provider';

type Padding = Pick<BoxProps, 'p' | 'px' | 'py' | 'pt' | 'pb'>;

export type FormPageBody = Padding & Pick<StackProps, 'gap' | 'bg'>;

export type FormPageSave = {
  /** The button's text; "Save" in the user's language when left out. */
  label?: ReactNode;
  /**
   * Where the button stands: in the bar that stays at the page's foot while it scrolls
   * (`bar`), under the scrolling fields (`foot`), or right after the fields (`inline`).
   */
  place?: 'bar' | 'foot' | 'inline';
  /** The bar's padding. */
  bar?: Padding;
  /** What a tap does instead of the plain save, e.g. checking a right first. */
  onPress?: (form: FormHandle) => void;
  button?: Pick<SaveBarButtonProps, 'disabled' | 'leftSection' | 'type'>;
};

type Builder = (form: FormHandle) => ReactNode;

export type FormPageProps<S> = Omit<FormWrapperProps<S>, 'builder' | 'confirmLeave'> & {
  /** The app bar's (or sheet's) title, and the name of the page's main region. */
  title: string;
  confirmLeave?: boolean;
  appBar?: Omit<CustomAppBarProps, 'title'>;
  /** Drawn between the app bar and the fields, e.g. tabs. */
  header?: ReactNode;
  /** `page`: the whole page scrolls; `body`: only the fields, between the app bar and the foot. */
  scroll?: 'page' | 'body';
  /** The padding of the fields and the space between them. */
  body?: FormPageBody;
  children: ReactNode | Builder;
  save?: FormPageSave;
  /** The page's own foot, in place of the save button. */
  footer?: Builder;
  /** A tap outside the fields takes the keyboard focus away. */
  unfocusOutsideFields?: boolean;
  /** Drawn as a bottom sheet with a close button instead of a page with an app bar. */
  sheet?: { onClose: () => void };
};

const defaultBody: FormPageBody = { p: 16, gap: 16 };
const defaultBar: Padding = { p: 16 };

function SaveButton({ form, save }: { form: FormHandle; save: FormPageSave }) {
  const t = useTranslations();
  return (
    <SaveBarButton
      {...save.button}
      onClick={() => {
        if (save.onPress) save.onPress(form);
        else void form.submit();
      }}
    >
      {save.label ?? t.action.save}
    </SaveBarButton>
  );
}

function Foot({ form, save }: { form: FormHandle; save: FormPageSave }) {
  const button = <SaveButton form={form} save={save} />;
  if (save.place === 'foot') return <Box p={16}>{button}</Box>;
  return <StickySaveBar {...(save.bar ?? defaultBar)}>{button}</StickySaveBar>;
}

/**
 * The frame of every add and edit page: the app bar with the title, the fields as the main
 * region, and the save button. The save itself is `FormWrapper`'s: the fields are disabled
 * while it runs, a failure is shown and keeps every value, a success goes to `onSuccess`.
 */
export function FormPage<S = unknown>({
  title,
  confirmLeave = false,
  onSubmit,
  onSuccess,
  loadingOverlay,
  staysAfterSave,
  appBar,
  header,
  scroll = 'page',
  body = defaultBody,
  children,
  save = {},
  footer,
  unfocusOutsideFields = true,
  sheet,
}: FormPageProps<S>) {
  // A sheet's button always follows its fields.
  const isInline = sheet !== undefined || save.place === 'inline';
  const fields = (form: FormHandle) => (
    <>
      {typeof children === 'function' ? children(form) : children}
      {isInline && (footer ? footer(form) : <SaveButton form={form} save={save} />)}
    </>
  );
  const wrap = (builder: Builder) => (
    <FormWrapper<S>
      confirmLeave={confirmLeave}
      onSubmit={onSubmit}
      onSuccess={onSuccess}
      loadingOverlay={loadingOverlay}
      staysAfterSave={staysAfterSave}
      builder={builder}
    />
  );

  if (sheet) {
    return (
      <BottomModalSheetWrapper title={title} onClose={sheet.onClose}>
        {wrap((form) => (
          <Stack {...body}>
            {fields(form)}
            <Box h="env(keyboard-inset-height, 0px)" />
          </Stack>
        ))}
      </BottomModalSheetWrapper>
    );
  }

  const scrolls = scroll === 'body';
  const page = (form: FormHandle) => (
    <Box
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(scrolls ? { height: '100dvh' } : { minHeight: '100dvh' }),
      }}
    >
      <CustomAppBar title={title} {...appBar} />
      {header}
      <Box
        component="main"
        aria-label={title}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box style={scrolls ? { flex: 1, minHeight: 0, overflowY: 'auto' } : { flex: 1 }}>
          <Stack {...body}>{fields(form)}</Stack>
        </Box>
        {!isInline && (footer ? footer(form) : <Foot form={form} save={save} />)}
      </Box>
    </Box>
  );
  return wrap((form) =>
    unfocusOutsideFields ? <UnfocusOutsideFields>{page(form)}</UnfocusOutsideFields> : page(form),
  );
}
