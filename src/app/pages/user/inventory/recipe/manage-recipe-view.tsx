/*
 * Holds one recipe as form state, a menu item and a list of ingredient rows, and builds the model
 * to save from it. Item and unit of a row sit in React state, while its quantity sits in a text
 * controller, so typing a quantity does not go through `setRows`. The row fields report changes
 * through callbacks that find their row by key. Validation and saving both ask `isLeftOut`, so a
 * row that skips the checks is also dropped from what is sent.
 */
import { Text } from '@mantine/core';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { Either } from '@/app/core/types/either';
import type { PItem } from '@/app/data/model/item/p-item';
import { RecipeIngredientModel } from '@/app/data/model/recipe/recipe-ingredient-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { RecordDropdown } from '../components/record-dropdown';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';
import {
  emptyRecipeRow,
  isUnfilledRow,
  rowsFromLines,
  withItem,
  type RecipeRow,
} from '../utils/recipe-rows';
import { RecipeRowFields } from './recipe-row-fields';

/**
 * `row.quantityText` only seeds the controller. From then on the live text is in `quantity`, which
 * is why `isLeftOut` and `handleSave` read it there and not from `row`.
 */
type RowState = { key: number; row: RecipeRow; quantity: TextEditingController };

/** Every row but the first may be left unfilled; such a row is not part of the recipe. */
const isLeftOut = (state: RowState, index: number) =>
  index > 0 && isUnfilledRow(state.row, state.quantity.text);

/** Each row keeps its key and quantity text when a row above it is removed. */
function rowMaker() {
  // The counter only goes up, so the key of a removed row is not given to a later one. With the
  // index as key, React would match the rows after a removed one to the wrong fields.
  let nextKey = 0;
  return (row: RecipeRow): RowState => ({
    key: nextKey++,
    row,
    quantity: new TextEditingController(row.quantityText),
  });
}

/** Adds or edits a recipe: a menu item and the ingredients that go into it. */
export function ManageRecipeView({ editModel }: { editModel: RecipeModel | null }) {
  const t = useTranslations();
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  const products = useShownQuery(ItemsQueries.itemsDropdownProvider(repositories.items));
  const items = useShownQuery(
    InventoryQueries.inventoryItemDropdownProvider(repositories.inventoryItem),
  );
  const units = useShownQuery(InventoryQueries.unitDropdownProvider(repositories.unit));
  // `useState` calls `rowMaker` once and keeps the function it returns, so all rows of this form
  // share one counter. Calling `rowMaker()` on each render would start again at 0 and produce
  // duplicate keys.
  const [rowState] = useState(rowMaker);
  const [product, setProduct] = useState<PItem | null>(editModel?.product ?? null);
  // Adding a recipe passes an empty list here. `rowsFromLines` has to give at least one row even
  // then, because the button that adds rows is drawn on the first row.
  const [rows, setRows] = useState<RowState[]>(() =>
    rowsFromLines(editModel?.recipeIngredients ?? []).map(rowState),
  );
  const title = editModel ? t.common.editRecipe : t.common.addRecipe;
  // Replaces `row` in the one state with this key; the key and the quantity controller carry over,
  // so typed text survives a change of item or unit.
  const update = (key: number, change: (row: RecipeRow) => RecipeRow) =>
    setRows((all) =>
      all.map((state) => (state.key === key ? { ...state, row: change(state.row) } : state)),
    );

  // Relies on the field checks having passed, since `Number` would turn text such as "abc" into
  // NaN. With a first row of 0.2 kg and an untouched second row, the filter leaves one ingredient
  // with quantity 0.2.
  const handleSave = async (): Promise<Either<string, RecipeModel>> => {
    const recipe = (editModel ?? new RecipeModel()).copyWith({
      product: product ?? undefined,
      recipeIngredients: rows
        .filter((state, index) => !isLeftOut(state, index))
        .map(
          (state) =>
            new RecipeIngredientModel({
              ingredient: state.row.item,
              unit: state.row.unit,
              quantity: Number(state.quantity.text.trim()),
            }),
        ),
    });
    return withExceptionText(await repositories.recipe.manageRecipe(recipe));
  };

  return (
    <FormPage<RecipeModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Hands the saved recipe to whoever pushed this page.
        navigator.pop(saved ?? undefined);
      }}
      scroll="body"
      save={{ place: 'foot' }}
    >
      <RecordDropdown<PItem>
        query={products}
        label={t.common.menuItems}
        hint={t.common.selectOne}
        value={product}
        nameOf={(item) => item.productName}
        onChanged={setProduct}
      />
      <Text fw={700}>
        {'Ingredients / '}
        <Text span c={AppColors.paragraph}>
          Inventory items
        </Text>
      </Text>
      {rows.map((state, index) => (
        <RecipeRowFields
          key={state.key}
          index={index}
          row={state.row}
          quantity={state.quantity}
          items={items}
          units={units}
          onItem={(item) =>
            update(state.key, (row) => withItem(units.data?.data?.data ?? [], row, item))
          }
          onUnit={(unit) => update(state.key, (row) => ({ ...row, unit: unit ?? undefined }))}
          isLeftOut={() => isLeftOut(state, index)}
          onAdd={() => setRows((all) => [...all, rowState(emptyRecipeRow())])}
          onRemove={() => setRows((all) => all.filter((other) => other.key !== state.key))}
        />
      ))}
    </FormPage>
  );
}
