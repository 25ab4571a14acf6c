import { Textarea } from '@mantine/core';
import { memo, type ChangeEvent } from 'react';

export type InstructionsFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  minRows?: number;
  maxRows?: number;
};

function rowsOf(text: string, minRows: number, maxRows: number): number {
  return Math.min(maxRows, Math.max(minRows, text.split('\n').length));
}

/**
 * Grows the box to fit what is typed, between `minRows` and `maxRows` rows. It measures only
 * on input: on open its rows come from the text's lines, so opening the sheet forces no layout.
 */
function fitToText(box: HTMLTextAreaElement, minRows: number, maxRows: number): void {
  const style = getComputedStyle(box);
  const fontSize = Number.parseFloat(style.fontSize) || 16;
  const lineHeight = Number.parseFloat(style.lineHeight) || fontSize * 1.2;
  const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
  const border =
    Number.parseFloat(style.borderTopWidth) + Number.parseFloat(style.borderBottomWidth);
  box.style.height = '0px';
  const rows = Math.ceil((box.scrollHeight - padding) / lineHeight - 0.01);
  const shown = Math.min(maxRows, Math.max(minRows, rows));
  box.style.height = `${shown * lineHeight + padding + border}px`;
  box.style.overflowY = rows > maxRows ? 'auto' : 'hidden';
}

/** The item sheet's instructions box. */
export const InstructionsField = memo(function InstructionsField({
  label,
  placeholder,
  value,
  onChange,
  minRows = 2,
  maxRows = 4,
}: InstructionsFieldProps) {
  return (
    <Textarea
      label={label}
      placeholder={placeholder}
      rows={rowsOf(value, minRows, maxRows)}
      value={value}
      onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
        fitToText(event.currentTarget, minRows, maxRows);
        onChange(event.currentTarget.value);
      }}
      styles={{
        label: { fontSize: 15, fontWeight: 600, marginBottom: 8 },
        input: { resize: 'none', overflowY: 'hidden' },
      }}
    />
  );
});
