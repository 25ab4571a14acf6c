import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { field, readFields, recordOn } from '@/app/data/model/json/record-fields';
import { PartyModel } from '@/app/data/model/party/party-model';
import type { SaleItem } from '@/app/data/model/sale/sale-item';
import { saleFields } from '@/app/data/model/sale/sale-fields';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { KotOrderStatus } from './kot-order-status';
import { KOTOrderItem } from './kot-order-item';

function requiredWholeNumber(value: unknown): number {
  const number = JsonKinds.wholeNumber(value);
  if (number === undefined) throw new JsonParseError('a whole number', value);
  return number;
}

/** The ticket's sale: only its date and customer (read once for each; it is small). */
function readSale(j: JsonReader) {
  return j.record('sale', (json) => {
    const s = new JsonReader(json);
    return { saleDate: s.strictDate('saleDate'), party: s.record('party', PartyModel) };
  });
}

/** The sale's fields a ticket holds, read in this order, and its own. */
const kotOrderFields = {
  notes: field.text('notes').checkOnly(),
  saleDate: field.custom('sale', (j) => readSale(j)?.saleDate),
  party: field.custom('sale', (j) => readSale(j)?.party),
  id: saleFields.id,
  /** The bill number. */
  invoiceNumber: field.text('bill_no'),
  table: saleFields.table,
  /** The number of items; required. */
  totalItem: field.custom('total_item', (j) => j.read('total_item', requiredWholeNumber)).or(0),
  /** The ticket number. */
  kotNumber: field.text('kot_number'),
  /** An unknown or absent status reads as pending. */
  kotStatus: field
    .custom('status', (j) => KotOrderStatus.fromString(j.text('status')))
    .or('pending'),
  /** The ticket's lines; no list at all when the answer has none. */
  kotItems: field.optionalRecordList('details', KOTOrderItem),
  /** The order came in online. */
  isOnline: field.present('business_gateway_id').or(false),
  cancelReason: field.custom('cancel_reason', (j) =>
    j.record('cancel_reason', (reason) => new JsonReader(reason).text('reason')),
  ),
};

/**
 * A kitchen order ticket: the kitchen's view of a sale. Of the sale it holds only the id,
 * the bill number, the sale's date and customer, and the table; its lines are its own.
 */
export class KOTOrder extends recordOn(SaleModel, kotOrderFields) {
  static fromJson(json: JsonMap): KOTOrder {
    return new KOTOrder(readFields(kotOrderFields, json));
  }

  /** A ticket's lines are its `kotItems`, so totals, bodies and copies work on them. */
  override get details(): readonly SaleItem[] {
    return this.kotItems ?? [];
  }
}
