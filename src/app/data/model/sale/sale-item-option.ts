import { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type SaleItemOptionProps = {
  optionId?: number;
  /** The item's modifier link through which the option was chosen. */
  modifierId?: number;
  /** The option's group name, under which the kitchen ticket lists it. */
  modifierGroupName?: string;
  modifierGroupOption?: ModifierOption;
};

/** One modifier option chosen for a sale line. */
export class SaleItemOption {
  readonly optionId: number | undefined;
  readonly modifierId: number | undefined;
  readonly modifierGroupName: string | undefined;
  readonly modifierGroupOption: ModifierOption | undefined;

  constructor(props: SaleItemOptionProps = {}) {
    this.optionId = props.optionId;
    this.modifierId = props.modifierId;
    this.modifierGroupName = props.modifierGroupName;
    this.modifierGroupOption = props.modifierGroupOption;
  }

  /** The group name sits two objects down: "modifier_group_option" → "modifier_group" → "name". */
  static fromJson(json: JsonMap): SaleItemOption {
    const j = new JsonReader(json);
    j.wholeNumber('id');
    j.wholeNumber('sale_detail_id');
    const groupName = j.record('modifier_group_option', (option) =>
      new JsonReader(option).record('modifier_group', (group) =>
        new JsonReader(group).text('name'),
      ),
    );
    return new SaleItemOption({
      optionId: j.wholeNumber('option_id'),
      modifierId: j.wholeNumber('modifier_id'),
      modifierGroupName: groupName,
      modifierGroupOption: j.record('modifier_group_option', ModifierOption),
    });
  }

  toJson(): JsonMap {
    return { modifier_id: this.modifierId ?? null, option_id: this.optionId ?? null };
  }
}
