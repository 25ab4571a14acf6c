import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BusinessCategoryProps = { id?: number; name?: string };

/** One entry of the business-category list of the business-profile forms. */
export class BusinessCategory {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(props: BusinessCategoryProps = {}) {
    this.id = props.id;
    this.name = props.name;
  }

  static fromJson(json: JsonMap): BusinessCategory {
    const j = new JsonReader(json);
    j.text('description');
    j.wholeNumber('status');
    return new BusinessCategory({ id: j.wholeNumber('id'), name: j.text('name') });
  }
}
