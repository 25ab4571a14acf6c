/*
 * Shows the chosen values as chips in a box that acts as a button and opens a sheet of check rows.
 * The sheet works on its own copy of the choice: "Apply" closes it with that copy, which the field
 * then commits, while dismissing closes it with null and leaves the field as it was. Removing a
 * chip skips the sheet and commits at once. Each commit updates the field's state and tells the
 * caller together.
 */
import { Box, Button, Input, Stack } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { accessibleNameOf } from './input-decoration';
import { MultiSelectChips } from './multi-select-chips';
import type { MultiSelectFormFieldProps } from './multi-select-dropdown-field';
import { containsValue, removeValue, toggleValue, withoutDuplicates } from './ordered-value-set';
import { useFormField } from './use-form-field';

export type MultiSelectBottomModalFieldProps<T, D> = MultiSelectFormFieldProps<T, D> & {
  /**
   * Draws just the inside of a row; the sheet wraps it in the element that carries the checkbox
   * role, the click and the keys.
   */
  rowBuilder: (entry: CustomDropdownMenuItem<T>, isChosen: boolean) => ReactNode;
};

type SheetProps<T> = {
  choices: readonly CustomDropdownMenuItem<T>[];
  /**
   * Read once, when the sheet mounts, and copied rather than changed.
   */
  initial: readonly T[];
  rowBuilder: (entry: CustomDropdownMenuItem<T>, isChosen: boolean) => ReactNode;
  onApply: (values: T[]) => void;
  onDismiss: () => void;
};

/**
 * Serves both as the heading in the sheet and as the label given to the dialog.
 */
const sheetTitle = 'Multi Select List';
// The sheet is 65 % of the screen; its frame's header and divider take 49.2 of it.
const sheetHeight = '65dvh';
const sheetBodyHeight = 'calc(65dvh - 49.2px)';

/**
 * Gives an element that is not a real button the keys of one. Other keys pass through untouched,
 * so Tab still moves the focus.
 */
function onActivationKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Without this, Space would also scroll the page or the list of rows.
    event.preventDefault();
    action();
  };
}

function MultiSelectSheet<T>({ choices, initial, rowBuilder, onApply, onDismiss }: SheetProps<T>) {
  const [working, setWorking] = useState<T[]>(() => [...initial]);
  return (
    <Box h={sheetHeight} style={{ overflow: 'hidden' }}>
      <BottomModalSheetWrapper title={sheetTitle} onClose={onDismiss}>
        <Stack gap={0} h={sheetBodyHeight} style={{ minHeight: 0 }}>
          <Box style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 16 }}>
            {choices.map((entry, index) => {
              const value = entry.value as T;
              const isChosen = containsValue(working, value);
              const toggle = () => {
                // Works from the latest state instead of the rendered one, so two quick toggles
                // before a render both count.
                setWorking((current) => toggleValue(current, value));
              };
              return (
                <Box
                  key={index}
                  role="checkbox"
                  aria-checked={isChosen}
                  aria-label={entry.labelText}
                  tabIndex={0}
                  className="multi-select-row"
                  onClick={toggle}
                  onKeyDown={onActivationKey(toggle)}
                  style={{ cursor: 'pointer', minHeight: 44 }}
                >
                  {rowBuilder(entry, isChosen)}
                </Box>
              );
            })}
          </Box>
          <Box style={{ paddingInline: 16, paddingBottom: 16 }}>
            <Button
              fullWidth
              onClick={() => {
                // Hands over the whole working list, including values that have no row here.
                onApply(working);
              }}
            >
              Apply
            </Button>
          </Box>
        </Stack>
      </BottomModalSheetWrapper>
    </Box>
  );
}

/** The multi-select whose choices open in a bottom sheet; only "Apply" changes the choice. */
export function MultiSelectBottomModalField<T, D>({
  source,
  decoration,
  itemsBuilder,
  onChanged,
  selectedValues,
  selectedItemBuilder,
  validator,
  rowBuilder,
}: MultiSelectBottomModalFieldProps<T, D>) {
  // The prop seeds the state at mount; from then on commit is what changes it.
  const [current, setCurrent] = useState(() => withoutDuplicates(selectedValues));
  const formError = useFormField({ value: current, validator });
  // Until the data is there the sheet opens without rows, and "Apply" then returns the list it
  // started with.
  const choices = source.status === 'data' ? itemsBuilder(source.data) : [];

  const commit = (values: T[]) => {
    setCurrent(values);
    onChanged(values);
  };

  const openSheet = async () => {
    // The sheet keeps the choices and the list of the render in which it was opened; data that
    // arrives later shows at the next opening.
    const picked = await showCustomDialog<T[]>(
      (close) => (
        <MultiSelectSheet
          choices={choices}
          initial={current}
          rowBuilder={rowBuilder}
          onApply={(values) => {
            close(values);
          }}
          onDismiss={() => {
            close(null);
          }}
        />
      ),
      { presentation: 'bottomSheet', label: sheetTitle },
    );
    // An empty list is a real answer and gets committed; null alone stands for a dismissal.
    if (picked !== null) commit(picked);
  };
  const handleOpen = () => {
    void openSheet();
  };

  // An error given by the caller wins over the validator's message.
  const errorText = decoration.errorText ?? formError;
  return (
    <Input.Wrapper label={decoration.labelText} error={errorText} w="100%">
      <Box
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        // A reader's name holds the text shown, the hint of an empty field included.
        aria-label={
          current.length === 0 && typeof decoration.hintText === 'string'
            ? [accessibleNameOf(decoration), decoration.hintText].filter(Boolean).join(' ')
            : accessibleNameOf(decoration)
        }
        aria-invalid={errorText === null || errorText === undefined ? undefined : true}
        onClick={handleOpen}
        onKeyDown={onActivationKey(handleOpen)}
        className="mantine-Input-input"
        data-error={errorText === null || errorText === undefined ? undefined : true}
        style={{
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          paddingInline: 10,
          cursor: 'pointer',
          border: `1px solid ${errorText ? 'var(--mantine-color-error)' : 'var(--input-bd, #ced4da)'}`,
          borderRadius: decoration.borderRadius ?? 6,
          backgroundColor: decoration.filled ? decoration.fillColor : undefined,
        }}
      >
        {current.length === 0 ? (
          <Box
            component="span"
            style={{ fontSize: 16, color: AppColors.secondary, ...decoration.hintStyle }}
          >
            {decoration.hintText}
          </Box>
        ) : (
          <Box style={{ minWidth: 0, flex: 1 }}>
            <MultiSelectChips
              values={current}
              choices={choices}
              selectedItemBuilder={selectedItemBuilder}
              onRemove={(value) => {
                // The chip's cross stops its own click and key events, so this runs without the
                // box around it opening the sheet.
                commit(removeValue(current, value));
              }}
            />
          </Box>
        )}
      </Box>
    </Input.Wrapper>
  );
}
