/*
 * Draws a form field that opens a menu of entries and reports one chosen value, while the value
 * itself stays with the caller. The value is matched to an entry's index, and that index picks the
 * closed field's text and marks the menu row. Each row carries its index as a string key, which
 * the combobox hands back on submit, so the same `items` array serves both drawing and choosing.
 * Opening and closing go through one state change that also tells the caller, and row content can
 * close the menu through context.
 */
import { Box, Combobox, ScrollArea, useCombobox } from '@mantine/core';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { readDecoration, type FieldDecoration } from '@/app/widgets/form-fields/input-decoration';
import { useFormField, type ValidateMode } from '@/app/widgets/form-fields/use-form-field';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { dropdownField } from './custom-dropdown-field';
import type { CustomDropdownMenuItem, EdgeInsets } from './custom-dropdown-menu-item';
import { DropdownMenuContext } from './dropdown-menu-context';
import { dropdownValueEquals } from './dropdown-value-equals';
import { useTranslations } from '@/i18n/translation-provider';

export type CustomDropdownProps<T> = {
  decoration?: FieldDecoration;
  /** The field's name for a screen reader when it shows neither a label nor a hint. */
  ariaLabel?: string;
  value?: T | null;
  items?: readonly CustomDropdownMenuItem<T>[];
  /** Without it the field is drawn disabled and does not open. */
  onChanged?: (value: T | null) => void;
  validator?: Validator<T | null>;
  validateMode?: ValidateMode;
  showClearButton: boolean;
  onMenuToggled?: (isOpen: boolean) => void;
  /** Drawn in the closed field instead of the selection and the arrow. */
  closedView?: ReactNode;
  displayBuilder?: (entry: CustomDropdownMenuItem<T>) => ReactNode;
};

const menuMaxHeight = 300;
const itemRowHeight = 48;
const navigatorRowHeight = 38;
const rowDivider = `1px solid ${withAlpha(AppColors.outline, 0.15)}`;

function paddingOf(insets: EdgeInsets): CSSProperties {
  return {
    paddingInlineStart: insets.start,
    paddingInlineEnd: insets.end,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}

/**
 * An item row is at least 48 high and may grow with its content, a navigator row gets a height of
 * 38, and other kinds size to their content. The divider and the plain cursor are for rows that
 * are not items.
 */
function rowStyle(entry: CustomDropdownMenuItem<unknown>, isSelected: boolean): CSSProperties {
  const base: CSSProperties = {
    ...paddingOf(entry.padding),
    display: 'flex',
    alignItems: 'center',
    borderRadius: 0,
    backgroundColor: isSelected ? withAlpha(AppColors.primary, 0.15) : undefined,
  };
  if (entry.kind === 'item') return { ...base, minHeight: itemRowHeight };
  return {
    ...base,
    minHeight: entry.kind === 'navigator' ? navigatorRowHeight : undefined,
    height: entry.kind === 'navigator' ? navigatorRowHeight : undefined,
    borderBottom: rowDivider,
    cursor: 'default',
  };
}

/** A single-choice field over a fixed list of entries. */
export function CustomDropdown<T>({
  decoration,
  ariaLabel,
  value = null,
  items = [],
  onChanged,
  validator,
  validateMode = 'onDemand',
  showClearButton,
  onMenuToggled,
  closedView,
  displayBuilder,
}: CustomDropdownProps<T>) {
  const tr = useTranslations();
  const plain = readDecoration(decoration);
  const isEnabled = onChanged !== undefined;
  const canOpen = isEnabled && items.length > 0;
  const [isOpen, setIsOpen] = useState(false);
  // The closed menu (its options, scroll area and positioning) is put in once the field is
  // about to be used: a screen of fields draws and places no menus nobody has opened.
  const [isMenuWanted, setIsMenuWanted] = useState(false);
  const wantMenu = () => {
    setIsMenuWanted(true);
  };
  // Key of the row last pressed with a pointer. A ref is enough because only the submit that
  // follows reads it, and a press needs no redraw.
  const pointerKey = useRef<string | null>(null);
  const errorText = useFormField({ value, validator, validateMode });

  const combobox = useCombobox({
    opened: isOpen,
    onOpenedChange: (next) => {
      // Only opening is refused: an open menu can still close after the items run out or
      // `onChanged` is taken away.
      if (next && !canOpen) return;
      // Keeps `onMenuToggled` to real changes, so a repeated request for the same state is not
      // reported.
      if (next === isOpen) return;
      setIsOpen(next);
      onMenuToggled?.(next);
    },
    // Drops the highlighted option, so the next opening does not begin from a leftover highlight.
    onDropdownClose: () => {
      combobox.resetSelectedOption();
    },
  });

  // Disabled entries are skipped, so a value held only by one shows no selection, though
  // `hasValue` is still true for it. With enabled items A, B, C and the value B this gives 1;
  // among duplicates the first match wins.
  const selectedIndex =
    value === null
      ? -1
      : items.findIndex((entry) => entry.enabled && dropdownValueEquals(entry.value, value));
  const selected = selectedIndex === -1 ? undefined : items[selectedIndex];

  const closeMenu = () => {
    combobox.closeDropdown();
  };

  // The key is a row index: "2" reads `items[2]`, and a key past the end of a shortened list gives
  // undefined and is ignored. The pressed key is cleared before any return, so a later keyboard
  // submit is not taken for a press.
  const handleSubmit = (key: string) => {
    const entry = items[Number(key)];
    const wasPointer = pointerKey.current === key;
    pointerKey.current = null;
    if (entry === undefined) return;
    if (entry.kind === 'item') {
      if (!entry.enabled) return;
      // The menu closes before the value is reported, so `onMenuToggled(false)` reaches the caller
      // ahead of `onChanged`.
      closeMenu();
      onChanged?.(entry.value);
      return;
    }
    // A tap on the prompt of the "+ Add New" row does nothing; its link acts on its own.
    if (entry.kind === 'navigator') {
      if (wasPointer) return;
      closeMenu();
    }
    // Reached by a navigator row chosen from the keyboard, once the menu has closed, and by the
    // remaining kinds, which leave it open.
    entry.onActivate?.();
  };

  // A `displayBuilder` that returns null or undefined falls back to the entry's own label.
  const shownSelection =
    selected === undefined ? null : (displayBuilder?.(selected) ?? selected.labelSpan);
  const fieldId = useId();

  return (
    <DropdownMenuContext.Provider value={{ closeMenu }}>
      <Combobox
        store={combobox}
        onOptionSubmit={handleSubmit}
        position="bottom-start"
        shadow="md"
        offset={2}
        // Above the dialogs and bottom sheets (9000), so a field inside one can open its menu.
        zIndex={9100}
      >
        <Combobox.Target targetType="button" withExpandedAttribute>
          {dropdownField<T>({
            plain,
            ariaLabel,
            fieldId,
            isEnabled,
            isOpen,
            hasValue: value !== null,
            showClearButton,
            clearLabel: tr.action.clear,
            onClear: () => {
              onChanged?.(null);
            },
            closedView,
            shownSelection,
            errorText,
            validator,
            onClick: () => {
              if (canOpen) combobox.toggleDropdown();
            },
            // Focus comes before a key, and a press before its click.
            targetProps: isMenuWanted
              ? undefined
              : { onFocus: wantMenu, onPointerDown: wantMenu, onMouseEnter: wantMenu },
          })}
        </Combobox.Target>
        {(isMenuWanted || isOpen) && (
          <Combobox.Dropdown p={0}>
            <Combobox.Options>
              <ScrollArea.Autosize mah={menuMaxHeight} type="scroll">
                {items.map((entry, index) => {
                  const key = String(index);
                  const isSelected = index === selectedIndex;
                  return (
                    <Combobox.Option
                      key={key}
                      value={key}
                      active={isSelected}
                      aria-selected={isSelected}
                      disabled={entry.kind === 'item' && !entry.enabled}
                      onPointerDown={() => {
                        pointerKey.current = key;
                      }}
                      style={rowStyle(entry, isSelected)}
                    >
                      <Box style={{ flex: 1, minWidth: 0, height: '100%' }}>{entry.content}</Box>
                    </Combobox.Option>
                  );
                })}
              </ScrollArea.Autosize>
            </Combobox.Options>
          </Combobox.Dropdown>
        )}
      </Combobox>
    </DropdownMenuContext.Provider>
  );
}
