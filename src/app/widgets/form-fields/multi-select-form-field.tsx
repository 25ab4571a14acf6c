import { MultiSelectBottomModalField } from './multi-select-bottom-modal-field';
import { MultiSelectDropdownField } from './multi-select-dropdown-field';

/** The field for choosing several values, as a menu of check rows or in a bottom sheet. */
export const MultiSelectFormField = {
  dropdown: MultiSelectDropdownField,
  bottomModal: MultiSelectBottomModalField,
} as const;
