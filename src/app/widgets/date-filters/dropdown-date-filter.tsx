/*
 * Lets the user choose a date range from presets, a screen's own entries or a custom range, drawn
 * as a plain button or as a form field. The entries and the selection live together in one state,
 * built from the props and rebuilt when the relevant ones change. A chosen preset is measured
 * again before it is reported; the custom entry first waits for the picker. User choices and calls
 * through the ref handle end in `updateSelection`, which stores the item and then reports it. The
 * presets and helpers are also attached to the component as static members.
 */
import { Combobox, Input, InputBase, ScrollArea, UnstyledButton, useCombobox } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AppColors } from '@/app/core/theme/colors';
import { t } from '@/i18n/translations';
import { DateFilterDropdownItem } from './date-filter-dropdown-item';
import { DateFilterPresets } from './date-filter-presets';
import type { DateTimeRange } from './date-time-range';
import { DropdownDateFilterDecoration } from './dropdown-date-filter-decoration';
import { showDateRangePickerDialog } from './show-date-range-picker-dialog';
import { useTranslations } from '@/i18n/translation-provider';

export type DropdownDateFilterHandle = {
  setCustomDateRange: (range: DateTimeRange) => void;
};

export type DateFilterInputDecoration = { label?: string; placeholder?: string; error?: string };

export type DropdownDateFilterProps = {
  initialValue?: DateFilterDropdownItem;
  /**
   * Compared by identity: keep the same array between renders, because a new one rebuilds the
   * entries and drops the user's selection.
   */
  extraItems?: readonly DateFilterDropdownItem[];
  onChanged: (item: DateFilterDropdownItem) => void;
  hideDefaultItems?: boolean;
  showCustomItem?: boolean;
  /**
   * Applies to the plain button and its list; the form field ignores it.
   */
  decoration?: DropdownDateFilterDecoration;
  asFormField?: boolean;
  /**
   * Read only when `asFormField` is set.
   */
  inputDecoration?: DateFilterInputDecoration;
  /** Names the plain button for screen readers; the form-field form uses its label. */
  ariaLabel?: string;
  ref?: Ref<DropdownDateFilterHandle>;
};

const rangePickerFirstDate = () => DateTimeValue.local(2000, 1, 1);
const rangePickerLastDate = () => DateTimeValue.local(2100, 1, 1);

type Entries = { items: DateFilterDropdownItem[]; selected: DateFilterDropdownItem };

/**
 * Puts the presets first, then the screen's own entries, then the custom one. The extra entries
 * pass through `refresh`, so a built-in preset among them starts with current dates.
 */
function buildEntries(props: DropdownDateFilterProps): Entries {
  const items: DateFilterDropdownItem[] = [];
  if (!props.hideDefaultItems) items.push(...DateFilterPresets.defaultItems());
  if (props.extraItems) items.push(...props.extraItems.map(DateFilterPresets.refresh));
  if (props.showCustomItem) items.push(DateFilterPresets.defaultCustom());
  // Without an initial value the first entry that is not custom wins. If the custom entry is the
  // only one, it is selected with its default dates and no picker opens.
  const selected = props.initialValue ?? items.find((item) => !item.isCustom) ?? items[0];
  // Reached when the presets are hidden, nothing is added and no initial value is given. With an
  // initial value an empty list is accepted.
  if (selected === undefined) throw new Error('DropdownDateFilter needs at least one entry.');
  return { items, selected };
}

type Inputs = Pick<
  DropdownDateFilterProps,
  'initialValue' | 'extraItems' | 'hideDefaultItems' | 'showCustomItem'
>;

/**
 * Decides whether the parent really asked for something else. The initial value is compared with
 * `equals`, since the preset getters return a new object at each read and identity would reset the
 * selection on each render. For the two flags, undefined and false count as the same.
 */
function inputsChanged(previous: Inputs, next: Inputs): boolean {
  const sameInitial =
    previous.initialValue === next.initialValue ||
    (previous.initialValue !== undefined && previous.initialValue.equals(next.initialValue));
  return (
    !sameInitial ||
    previous.extraItems !== next.extraItems ||
    Boolean(previous.hideDefaultItems) !== Boolean(next.hideDefaultItems) ||
    Boolean(previous.showCustomItem) !== Boolean(next.showCustomItem)
  );
}

/**
 * Swaps the custom entry in place, so the order stays. A list without one comes back with the same
 * entries: a range set through the handle is then selected and reported but not offered as an
 * option.
 */
function replaceCustom(items: DateFilterDropdownItem[], custom: DateFilterDropdownItem) {
  return items.map((item) => (item.isCustom ? custom : item));
}

function DropdownDateFilterView(props: DropdownDateFilterProps) {
  const tr = useTranslations();
  const {
    onChanged,
    decoration = DropdownDateFilterDecoration.defaultDecoration(),
    asFormField = false,
    inputDecoration,
    ariaLabel = tr.common.dateFilter,
    ref,
  } = props;
  const [entries, setEntries] = useState(() => buildEntries(props));
  const [inputs, setInputs] = useState<Inputs>(props);
  // Setting state during render makes React run the component again before it shows anything, so
  // the old entries don't flash up. `inputs` must be updated as well, or the comparison would stay
  // true and the render would repeat without end. The rebuild does not call `onChanged`.
  if (inputsChanged(inputs, props)) {
    setInputs(props);
    setEntries(buildEntries(props));
  }
  const combobox = useCombobox();

  // The one place where a choice is stored and reported. It reports even when the item equals the
  // former selection.
  const updateSelection = (item: DateFilterDropdownItem, items = entries.items) => {
    setEntries({ items, selected: item });
    onChanged(item);
  };

  const selectCustom = (range: DateTimeRange) => {
    const custom = DateFilterDropdownItem.custom(
      range.start,
      range.end,
      t.enums.dropdownDateFilter.custom,
    );
    // The list gets the new item too, so the next opening of the picker starts from these dates.
    updateSelection(custom, replaceCustom(entries.items, custom));
  };

  // Without a dependency list the handle is renewed after each render. That keeps it on the
  // current entries and `onChanged`; a handle made once would write back the list of the first
  // render.
  useImperativeHandle(ref, () => ({ setCustomDateRange: selectCustom }));

  const handleCustomSelection = async (custom: DateFilterDropdownItem) => {
    // The custom entry is not selected while the picker is open, so this is still the selection
    // from before the click.
    const remembered = entries.selected;
    const range = await showDateRangePickerDialog({
      initialRange: { start: custom.startDate, end: custom.endDate },
      firstDate: rangePickerFirstDate(),
      lastDate: rangePickerLastDate(),
    });
    if (range === null) {
      // Dismissing counts as choosing the former entry again: it is measured anew and reported, so
      // the parent hears from the filter in both cases.
      updateSelection(DateFilterPresets.refresh(remembered));
      return;
    }
    selectCustom(range);
  };

  const handleOptionSubmit = (index: string) => {
    combobox.closeDropdown();
    // The option value is the position in the list as text, so "2" leads back to the third entry.
    const item = entries.items[Number(index)];
    if (item === undefined) return;
    // Leaves before anything is stored; the selection changes only after the picker has closed.
    if (item.isCustom) {
      void handleCustomSelection(item);
      return;
    }
    // A preset is measured from the clock at the moment it is chosen.
    const fresh = DateFilterPresets.refresh(item);
    // Puts the measured item in the list in place of the old one, found by identity, so list and
    // selection share the same object.
    updateSelection(
      fresh,
      entries.items.map((entry) => (entry === item ? fresh : entry)),
    );
  };

  const labelStyle = asFormField ? undefined : decoration.props.labelStyle;
  // The selected entry is found with `equals`, because an initial value from the parent is a
  // different object from the listed one. The React key includes the custom flag, so a custom
  // entry and a normal one with the same key stay apart.
  const options = entries.items.map((item, index) => (
    <Combobox.Option
      key={`${item.key}-${String(item.isCustom)}`}
      value={String(index)}
      active={item.equals(entries.selected)}
      aria-selected={item.equals(entries.selected)}
      style={{ minHeight: 44, display: 'flex', alignItems: 'center', ...labelStyle }}
    >
      {item.label}
    </Combobox.Option>
  ));

  // Shared by both forms; only the plain one takes its background from the decoration.
  const dropdown = (
    <Combobox.Dropdown
      style={
        asFormField ? undefined : { backgroundColor: decoration.props.color ?? AppColors.surface }
      }
    >
      <Combobox.Options>
        <ScrollArea.Autosize mah={300} type="scroll">
          {options}
        </ScrollArea.Autosize>
      </Combobox.Options>
    </Combobox.Dropdown>
  );

  if (asFormField) {
    return (
      // Above the dialogs and bottom sheets (9000): the filter sheet holds this field.
      <Combobox store={combobox} onOptionSubmit={handleOptionSubmit} zIndex={9100}>
        <Combobox.Target targetType="button">
          <InputBase
            component="button"
            type="button"
            pointer
            label={inputDecoration?.label}
            error={inputDecoration?.error}
            rightSection={<IconChevronDown size={16} aria-hidden />}
            rightSectionPointerEvents="none"
            onClick={() => combobox.toggleDropdown()}
            styles={{ input: { minHeight: 44 } }}
          >
            {entries.selected.label || (
              <Input.Placeholder>{inputDecoration?.placeholder}</Input.Placeholder>
            )}
          </InputBase>
        </Combobox.Target>
        {dropdown}
      </Combobox>
    );
  }

  // Colours only the arrow. The label has its own colour in `selectedLabelStyle`, so a decoration
  // that changes one usually needs to change both.
  const foreground = decoration.props.foregroundColor;
  return (
    <Combobox
      store={combobox}
      onOptionSubmit={handleOptionSubmit}
      width="max-content"
      zIndex={9100}
    >
      <Combobox.Target targetType="button">
        <UnstyledButton
          aria-label={`${ariaLabel}: ${entries.selected.label}`}
          onClick={() => combobox.toggleDropdown()}
          style={{
            ...decoration.boxStyle,
            minHeight: 44,
            minWidth: 44,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            paddingInlineStart: 10,
          }}
        >
          <span style={{ textAlign: 'center', ...decoration.props.selectedLabelStyle }}>
            {entries.selected.label}
          </span>
          <IconChevronDown size={16} color={foreground} aria-hidden />
        </UnstyledButton>
      </Combobox.Target>
      {dropdown}
    </Combobox>
  );
}

/**
 * Describes the members that are added to the function at the end of the module; the cast on the
 * export tells the compiler about them. A new member has to be added in both places.
 */
type DropdownDateFilterStatics = {
  readonly daily: DateFilterDropdownItem;
  readonly weekly: DateFilterDropdownItem;
  readonly monthly: DateFilterDropdownItem;
  readonly yearly: DateFilterDropdownItem;
  readonly defaultDropdownItems: DateFilterDropdownItem[];
  defaultDecoration: () => DropdownDateFilterDecoration;
  /** Sets the custom range of the filter behind `ref` and selects it. */
  setCustomDateRange: (
    range: DateTimeRange,
    ref: RefObject<DropdownDateFilterHandle | null>,
  ) => void;
  /** A built-in preset measured again from the clock; screens call it before each request. */
  refresh: (item: DateFilterDropdownItem) => DateFilterDropdownItem;
};

/** The shared date-range filter: the presets, a screen's own entries and a custom range. */
export const DropdownDateFilter = DropdownDateFilterView as typeof DropdownDateFilterView &
  DropdownDateFilterStatics;

// The presets are getters, so each read measures from the clock. As plain values they would keep
// the dates of the moment the module was loaded, for example in an app left open past midnight.
Object.defineProperties(DropdownDateFilter, {
  daily: { get: DateFilterPresets.daily },
  weekly: { get: DateFilterPresets.weekly },
  monthly: { get: DateFilterPresets.monthly },
  yearly: { get: DateFilterPresets.yearly },
  defaultDropdownItems: { get: DateFilterPresets.defaultItems },
  defaultDecoration: { value: () => DropdownDateFilterDecoration.defaultDecoration() },
  refresh: { value: DateFilterPresets.refresh },
  setCustomDateRange: {
    value: (range: DateTimeRange, ref: RefObject<DropdownDateFilterHandle | null>) => {
      // The ref is null before the filter mounts and after it unmounts. Throwing here keeps a
      // range from getting lost silently.
      if (ref.current === null) throw new Error('DropdownDateFilter state is not available.');
      ref.current.setCustomDateRange(range);
    },
  },
});
