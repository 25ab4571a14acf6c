import { DatePattern } from '@/app/core/helpers/date-pattern';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Either } from '@/app/core/types/either';
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import type { StockType } from '@/app/data/model/stock/stock-type';
import { readShortTime } from '@/app/widgets/date-fields/time-form-field';

export const stockDatePattern = 'dd MMM, yyyy';

export type StockFormValues = {
  ingredient: InventoryItemModel | null;
  type: StockType;
  quantityText: string;
  dateText: string;
  timeText: string;
  remark: string;
};

/**
 * The movement the form records: the day of the date field at the time field's hour and
 * minute, local. A date or time that does not read is a failure, never a guessed moment.
 */
export function stockFromForm(values: StockFormValues): Either<string, StockModel> {
  const pattern = DatePattern.of(stockDatePattern);
  const text = values.dateText.trim();
  const day = pattern.parse(text, false) ?? pattern.parse(text, true);
  const time = readShortTime(values.timeText);
  if (day === null) return Either.failure(`Invalid date: ${values.dateText}`);
  if (time === null) return Either.failure(`Invalid time: ${values.timeText}`);
  const quantity = Number(values.quantityText.trim());
  return Either.success(
    new StockModel().copyWith({
      ingredient: values.ingredient ?? undefined,
      type: values.type,
      quantity: values.quantityText.trim() === '' || !Number.isFinite(quantity) ? 0 : quantity,
      movementDate: DateTimeValue.local(day.year, day.month, day.day, time.hour, time.minute),
      remark: values.remark,
    }),
  );
}
