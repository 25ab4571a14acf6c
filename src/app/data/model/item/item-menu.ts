import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type ItemMenuProps = { id?: number; businessId?: number; name?: string; status?: number };

export type ItemMenuCopyArgs = Pick<ItemMenuProps, 'name'>;

/** A menu of the business (breakfast, dinner), grouping items. */
export class ItemMenu {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly name: string | undefined;
  readonly status: number | undefined;

  constructor(props: ItemMenuProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.name = props.name;
    this.status = props.status;
  }

  static fromJson(json: JsonMap): ItemMenu {
    const j = new JsonReader(json);
    return new ItemMenu({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      name: j.text('name'),
      status: j.wholeNumber('status'),
    });
  }

  /** The menu form's map. */
  toJson(): JsonMap {
    return { name: this.name ?? null };
  }

  /** The name as passed; id, business and status carry over. */
  copyWith(args: ItemMenuCopyArgs = {}): ItemMenu {
    return new ItemMenu({
      id: this.id,
      businessId: this.businessId,
      name: args.name,
      status: this.status,
    });
  }
}
