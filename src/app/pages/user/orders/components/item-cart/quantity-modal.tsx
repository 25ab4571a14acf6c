/*
 * Asks for a cart line's quantity in a bottom sheet and resolves with the number, or with null
 * when the sheet is closed. The field's text is the only state: the two buttons read a count from
 * it and write text back, and typing passes through a clean-up first. Update runs the form's check
 * and closes the sheet only when it passes.
 */
import { ActionIcon, Group, Stack, TextInput, Button } from '@mantine/core';
import { IconMinus, IconPlus } from '@tabler/icons-react';
import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import { useEffect, useRef, useState } from 'react';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { FormWrapper, type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { t } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * Anchored at both ends, so a sign, a decimal point or an inner space makes the whole text fail.
 */
const wholeNumber = /^\d+$/;

/** The field's text after an edit: the trimmed whole number it holds, else "0". */
export function quantityText(typed: string): string {
  const trimmed = typed.trim();
  // The trip through Number drops leading zeros, so "007" becomes "7".
  return wholeNumber.test(trimmed) ? String(Number(trimmed)) : '0';
}

/** The Update check: something typed, and a whole number of at least 1. */
export function validateQuantity(text: string): string | null {
  const trimmed = text.trim();
  // Tested before the number pattern, which an empty text would fail too, so that a blank gets its
  // own message.
  if (trimmed === '') return t.form.itemCart.error.required;
  if (!wholeNumber.test(trimmed) || Number(trimmed) < 1) return t.form.itemCart.error.noZero;
  return null;
}

type QuantitySheetProps = { initial: number; close: DialogCloser<number>; form: FormHandle };

function QuantitySheet({ initial, close, form }: QuantitySheetProps) {
  const tr = useTranslations();
  const [text, setText] = useState(() => String(initial));
  // The Update handler calls only FormWrapper.validate, so this is where the quantity check is
  // given to the form.
  const error = useFormField({ value: text, validator: validateQuantity });
  const input = useRef<HTMLInputElement>(null);
  // The input exists only after the first commit, so the focus has to wait for an effect.
  useEffect(() => {
    input.current?.focus();
  }, []);
  // Worked out from the text on each render, so typing and the buttons can't drift apart. Text
  // that is no number counts as 0.
  const count = Number(text) || 0;

  return (
    <BottomModalSheetWrapper
      title={tr.pages.orders.manageOrders.extra.manageQuantity}
      onClose={() => {
        close(null);
      }}
    >
      <Stack p={16} gap={16}>
        <Group gap={8} wrap="nowrap" justify="center" align="flex-start">
          <ActionIcon
            size={44}
            variant="light"
            aria-label={tr.action.decreaseQuantity}
            onClick={() => {
              // Stops at 0, one below what Update accepts, so the count never turns negative.
              if (count > 0) setText(String(count - 1));
            }}
          >
            <IconMinus size={18} />
          </ActionIcon>
          <TextInput
            ref={input}
            aria-label={tr.pages.orders.manageOrders.extra.manageQuantity}
            inputMode="numeric"
            placeholder={tr.form.itemCart.hint}
            value={text}
            error={error}
            onChange={(event) => {
              setText(quantityText(event.currentTarget.value));
            }}
            styles={{ input: { textAlign: 'center' } }}
            w={140}
          />
          <ActionIcon
            size={44}
            variant="light"
            aria-label={tr.action.increaseQuantity}
            onClick={() => {
              setText(String(count + 1));
            }}
          >
            <IconPlus size={18} />
          </ActionIcon>
        </Group>
        <Button
          h={48}
          onClick={() => {
            // A failed check leaves the sheet open with its message, and the promise stays
            // unsettled.
            if (FormWrapper.validate(form)) close(Number(text.trim()));
          }}
        >
          {tr.action.update}
        </Button>
      </Stack>
    </BottomModalSheetWrapper>
  );
}

/** Asks for a line's new quantity: a whole number of at least 1, or null when closed. */
export function showQuantityModal(current: number): Promise<number | null> {
  return showCustomDialog<number>(
    (close) => (
      <FormWrapper
        confirmLeave={false}
        builder={(form) => <QuantitySheet initial={current} close={close} form={form} />}
      />
    ),
    { presentation: 'bottomSheet', label: t.pages.orders.manageOrders.extra.manageQuantity },
  );
}
