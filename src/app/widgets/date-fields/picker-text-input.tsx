import { TextInput } from '@mantine/core';
import type { ReactNode } from 'react';
import type { InputDecoration } from '@/app/widgets/form-fields/input-decoration';

export type PickerTextInputProps = {
  text: string;
  decoration: InputDecoration;
  /** The field's own validation message, shown unless the decoration brings one. */
  error: ReactNode;
  /** Shown at the end unless the decoration brings its own icon. */
  icon: ReactNode;
  onOpen: () => Promise<void>;
};

/** A read-only field that opens its picker on a tap, Enter or Space. */
export function PickerTextInput({ text, decoration, error, icon, onOpen }: PickerTextInputProps) {
  return (
    <TextInput
      readOnly
      value={text}
      label={decoration.labelText}
      placeholder={decoration.hintText}
      error={decoration.errorText ?? error}
      aria-haspopup="dialog"
      leftSection={decoration.prefixIcon}
      rightSection={decoration.suffixIcon ?? icon}
      rightSectionPointerEvents="none"
      onClick={() => {
        void onOpen();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          void onOpen();
        }
      }}
      styles={{ input: { minHeight: 44, cursor: 'pointer' } }}
    />
  );
}
