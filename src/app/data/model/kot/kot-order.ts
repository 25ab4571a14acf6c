import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PartyModel } from '@/app/data/model/party/party-model';
import type { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleModel, type SaleModelProps } from '@/app/data/model/sale/sale-model';
import { PTable } from '@/app/data/model/table/p-table';
import { KotOrderStatus } from './kot-order-status';
import { KOTOrderItem } from './kot-order-item';

export type KOTOrderProps = Pick<
  SaleModelProps,
  'id' | 'invoiceNumber' | 'saleDate' | 'party' | 'table'
> & {
  /** The number of items. */
  totalItem: number;
  /** The ticket number. */
  kotNumber?: string;
  kotStatus?: KotOrderStatus;
  /** The ticket's lines; no list at all when the answer has none. */
  kotItems?: readonly KOTOrderItem[];
  /** The order came in online. */
  isOnline?: boolean;
  cancelReason?: string;
};

function requiredWholeNumber(value: unknown): number {
  const number = JsonKinds.wholeNumber(value);
  if (number === undefined) throw new JsonParseError('a whole number', value);
  return number;
}

/**
 * A kitchen order ticket: the kitchen's view of a sale. Of the sale it holds only the id,
 * the bill number, the sale's date and customer, and the table; its lines are its own.
 */
export class KOTOrder extends SaleModel {
  readonly totalItem: number;
  readonly kotNumber: string | undefined;
  readonly kotStatus: KotOrderStatus;
  readonly kotItems: readonly KOTOrderItem[] | undefined;
  readonly isOnline: boolean;
  readonly cancelReason: string | undefined;

  constructor(props: KOTOrderProps) {
    super({
      id: props.id,
      invoiceNumber: props.invoiceNumber,
      saleDate: props.saleDate,
      party: props.party,
      table: props.table,
    });
    this.totalItem = props.totalItem;
    this.kotNumber = props.kotNumber;
    this.kotStatus = props.kotStatus ?? 'pending';
    this.kotItems = props.kotItems;
    this.isOnline = props.isOnline ?? false;
    this.cancelReason = props.cancelReason;
  }

  /** "total_item" is required; an unknown or absent status reads as pending. */
  static override fromJson(json: JsonMap): KOTOrder {
    const j = new JsonReader(json);
    j.text('notes');
    const sale = j.record('sale', (saleJson) => {
      const s = new JsonReader(saleJson);
      return { saleDate: s.strictDate('saleDate'), party: s.record('party', PartyModel) };
    });
    return new KOTOrder({
      id: j.wholeNumber('id'),
      invoiceNumber: j.text('bill_no'),
      saleDate: sale?.saleDate,
      party: sale?.party,
      table: j.record('table', PTable),
      totalItem: j.read('total_item', requiredWholeNumber),
      kotNumber: j.text('kot_number'),
      kotStatus: KotOrderStatus.fromString(j.text('status')),
      kotItems: j.optionalRecordList('details', KOTOrderItem),
      isOnline: j.present('business_gateway_id'),
      cancelReason: j.record('cancel_reason', (reason) => new JsonReader(reason).text('reason')),
    });
  }

  /** A ticket's lines are its `kotItems`, so totals, bodies and copies work on them. */
  override get details(): readonly SaleItem[] {
    return this.kotItems ?? [];
  }
}
