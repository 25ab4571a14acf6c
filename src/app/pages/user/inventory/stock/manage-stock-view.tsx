/*
 * Collects the type, item, quantity, date, time and remark of one stock movement and sends them
 * together. Type and item are React state; the other four live in text controllers that are read
 * at the moment of saving. `stockFromForm` turns all six into a movement or a failure text, and
 * only a movement reaches the repository. On success the page pops with the returned message as
 * its result, so showing it is up to the page that opened this one.
 */
import { Stack, Tabs, Text, Textarea } from '@mantine/core';
import {
  IconAdjustments,
  IconAlertTriangle,
  IconArrowDown,
  IconArrowUp,
} from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { DatePattern } from '@/app/core/helpers/date-pattern';
import { AppColors } from '@/app/core/theme/colors';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Either } from '@/app/core/types/either';
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { StockType } from '@/app/data/model/stock/stock-type';
import { StockTypeX } from '@/app/data/model/stock/stock-type-x';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import { TimeFormField, writeShortTime } from '@/app/widgets/date-fields/time-form-field';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import {
  useControllerText,
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { RecordDropdown } from '../components/record-dropdown';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';
import { stockTypeColors } from './stock-card';
import { stockDatePattern, stockFromForm } from './stock-form';
import type { SaveAction } from '@/app/widgets/frames/form-wrapper';

/**
 * Typing this as a `Record` over `StockType` means a new type does not compile until it has an
 * icon here. The entries are functions because the colour comes from `stockTypeColors`, and the
 * icons are hidden from assistive technology because each tab also has a text label.
 */
const typeIcons: Record<StockType, (color: string) => ReactNode> = {
  stockIn: (color) => <IconArrowDown size={20} color={color} aria-hidden />,
  stockOut: (color) => <IconArrowUp size={20} color={color} aria-hidden />,
  adjustment: (color) => <IconAdjustments size={20} color={color} aria-hidden />,
  damage: (color) => <IconAlertTriangle size={20} color={color} aria-hidden />,
};

/** Records one stock movement; it closes with the back end's message. */
export function ManageStockView() {
  const t = useTranslations();
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  const items = useShownQuery(
    InventoryQueries.inventoryItemDropdownProvider(repositories.inventoryItem),
  );
  const [type, setType] = useState<StockType>(StockType.stockIn);
  const [ingredient, setIngredient] = useState<InventoryItemModel | null>(null);
  const quantity = useTextEditingController('');
  // The clock is read once, so date and time describe the same instant and do not move on later
  // renders. Two separate readings around midnight could pair the old date with 00:00, a full day
  // off.
  const [now] = useState(() => DateTimeValue.now());
  // Uses the same pattern that the date field gets below, so the prefilled text already has the
  // form that field works with.
  const date = useTextEditingController(DatePattern.of(stockDatePattern).format(now));
  const time = useTextEditingController(writeShortTime({ hour: now.hour, minute: now.minute }));
  const remark = useTextEditingController('');
  // The remark is drawn with a plain `Textarea`, which needs its value as a prop. This
  // subscription supplies it, and `writeText` in the change handler puts each edit back into the
  // controller.
  const remarkText = useControllerText(remark);
  // Shared by the quantity, date and time fields, which all check text; the item field needs its
  // own variant for a number or null.
  const required = FormValidators.required<string>();

  // Reads the controllers directly, so it sends their text as it stands on saving. `action` is
  // passed to the repository unchanged.
  const handleSave = async (action: SaveAction): Promise<Either<string, string>> => {
    const movement = stockFromForm({
      ingredient,
      type,
      quantityText: quantity.text,
      dateText: date.text,
      timeText: time.text,
      remark: remark.text,
    });
    // A movement that cannot be built ends here as a failure, before any request is made. Testing
    // `success` for null as well narrows its type, so the code below can use it without a further
    // check.
    if (movement.failure !== null || movement.success === null) {
      return Either.failure(movement.failure ?? '');
    }
    const stock = movement.success;
    // Both sides of the result are strings: the message to close with on success, or the text of
    // the error on failure.
    return withExceptionText(await repositories.stock.manageStock(stock, action));
  };

  const header = (
    <Tabs
      value={type}
      onChange={(value) => {
        // The tabs report a plain string or null. Looking it up among the members gives a typed
        // `StockType`, and a value that matches none leaves the current type in place.
        const next = StockType.values.find((member) => member === value);
        if (next) setType(next);
      }}
    >
      <Tabs.List justify="center" style={{ flexWrap: 'nowrap', overflowX: 'auto' }}>
        {StockType.values.map((member) => (
          <Tabs.Tab
            key={member}
            value={member}
            style={member === type ? { backgroundColor: 'rgba(252, 128, 25, 0.1)' } : undefined}
          >
            <Stack gap={2} align="center">
              {typeIcons[member](stockTypeColors[member])}
              <Text size="sm" c={AppColors.paragraph}>
                {StockTypeX.label(member, t)}
              </Text>
            </Stack>
          </Tabs.Tab>
        ))}
      </Tabs.List>
    </Tabs>
  );

  // The quantity accepts no decimals, unlike recipe rows, which allow two, and must be both
  // present and above 0. The remark is the one field without a validator, so it may stay empty;
  // the labels of the others carry an asterisk.
  return (
    <FormPage<string>
      title={t.common.addStock}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // The popped value is the message from the save, or undefined when there is none.
        navigator.pop(saved ?? undefined);
      }}
      header={header}
      scroll="body"
      save={{ place: 'foot' }}
    >
      <RecordDropdown<InventoryItemModel>
        query={items}
        label={`${t.common.InventoryItem}*`}
        hint={t.common.selectOne}
        value={ingredient}
        nameOf={(item) => item.name ?? ''}
        onChanged={setIngredient}
        validator={FormValidators.required<number | null>()}
      />
      <NumberFormField
        controller={quantity}
        decoration={{
          labelText: `${t.common.quantity}*`,
          hintText: t.form.items.currentStock.hint,
        }}
        textAlign="start"
        decimalDigits={0}
        validator={FormValidators.compose<string>([required, FormValidators.positiveNumber()])}
      />
      <DateFormField
        controller={date}
        dateFormat={stockDatePattern}
        decoration={{ labelText: `${t.common.date}*`, hintText: stockDatePattern }}
        validator={required}
      />
      <TimeFormField
        controller={time}
        decoration={{ labelText: `${t.common.time}*`, hintText: 'hh:mm a' }}
        validator={required}
      />
      <Textarea
        label={t.common.remark}
        placeholder={t.common.enterComment}
        minRows={2}
        autosize
        value={remarkText}
        onChange={(event) => writeText(remark, event.currentTarget.value)}
      />
    </FormPage>
  );
}
