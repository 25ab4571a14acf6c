/*
 * Presents the recipes as searchable, paged cards behind the recipe permission, with ways to add,
 * edit, delete and look into each. The outer component handles access, and the inner one holds the
 * search, the list and the menus. Search text flows from the debounced hook into the page query,
 * while the same search object is spread into the list page's search field. Adding and editing
 * both push the recipe form; the ingredient sheet is given the recipe straight from the list.
 */
import { Badge, Box, Divider, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageRecipeRoute } from '@/app/navigation/routes/inventory-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import {
  inventoryAddLook,
  inventoryListLook,
  inventorySearchDelayMs,
} from '../components/inventory-list-look';
import { RowMenu } from '../components/row-menu';
import { useEditDeleteMenu } from '../components/use-edit-delete-menu';
import { showRecipeIngredientsSheet } from './recipe-ingredients-sheet';

const chipColor = '#EFEFF5';

/** The recipes, searchable, each with its menu item, ingredient count and cost. */
export function RecipeListView() {
  const t = useTranslations();
  // The fallback stands in for the whole page, including the app bar that the list page would
  // otherwise bring, so it draws its own with the same title.
  return (
    <PermissionGate
      pmKey={PermissionKeys.recipe}
      fallback={(action) => (
        <>
          <CustomAppBar title={t.common.recipe} />
          {PermissionGate.imageFallback(action)}
        </>
      )}
    >
      <RecipeList />
    </PermissionGate>
  );
}

/**
 * Kept apart from `RecipeListView` so that its hooks run only when the gate renders its child.
 * With `usePagedList` in the outer component, the list would be requested whether or not the user
 * may see it.
 */
function RecipeList() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const repository = useRepositories().recipe;
  const navigator = useStackNavigator();
  // Holds back the typed text for `inventorySearchDelayMs`, so a quick run of keys leads to one
  // query after the pause instead of one per key.
  const search = useDebouncedSearch(inventorySearchDelayMs);
  // The search text is part of the query, so a new text asks for a different set of pages.
  const list = usePagedList(InventoryQueries.recipePages(repository, { search: search.search }));

  // The hook runs once per render here and gives back a function, which the item builder calls for
  // each card. Calling the hook inside the builder would break React's rule that hooks run in the
  // same number and order on each render.
  const menuOf = useEditDeleteMenu<RecipeModel>({
    pmKey: PermissionKeys.recipe,
    // Passing the model is what makes the form edit; the add button below pushes the same route
    // without one and gets an empty form.
    editRoute: (editModel) => new ManageRecipeRoute({ editModel }),
    question: t.exceptions.doYouDeleteThisRecipe,
    remove: (id) => repository.deleteRecipe(id),
  });

  // Cards are keyed by recipe id so that they keep their identity as pages and search results
  // change. A recipe without an id falls back to its position, for example `new-0`.
  return (
    <ListPage
      {...inventoryListLook}
      title={t.common.recipe}
      search={{ ...search, hint: t.common.searchHere }}
      list={list}
      emptyText={t.exceptions.noItemFoundPleaseTryAddingItem}
      itemKey={(recipe, index) => recipe.id ?? `new-${index}`}
      itemBuilder={(recipe) => {
        // One name serves the heading, the card's accessible label and the row menu, so all three
        // fall back to 'N/A' together.
        const name = recipe.product?.productName ?? 'N/A';
        // A missing menu item price is formatted as 0, whereas the preparation time is tested for
        // truth: 15 reads "15 mins", but both 0 and a missing value read 'N/A'. The cost comes
        // from the recipe itself, not from its menu item.
        return (
          <Box component="article" aria-label={name}>
            <Stack gap={4} px={16} py={10}>
              <Group gap={8} wrap="nowrap">
                <Stack gap={0} style={{ flex: 1, minWidth: 0 }}>
                  <Text fw={500} lineClamp={2}>
                    {name}
                  </Text>
                  <Text size="sm">
                    {NumberFormatterExtension.quickCurrency(
                      recipe.product?.currentPrice ?? 0,
                      currency,
                    )}
                  </Text>
                </Stack>
                <RowMenu entries={menuOf(recipe)} name={name} />
              </Group>
              <Group justify="space-between" wrap="nowrap">
                <Text size="sm" c={AppColors.paragraph}>
                  {`${t.common.ingredients}: ${NumberFormatterExtension.compactNumber(recipe.recipeIngredients.length)}`}
                </Text>
                <Text size="sm" c={AppColors.paragraph}>
                  {`${t.common.costPrice}: ${NumberFormatterExtension.quickCurrency(recipe.costPrice, currency)}`}
                </Text>
              </Group>
              <Group justify="space-between" wrap="nowrap">
                <Text size="sm" c={AppColors.paragraph}>
                  {`${t.common.preparationTimeShort}: `}
                  {/* Isolated, so "15 mins" keeps its order in a right-to-left line. */}
                  <bdi>
                    {recipe.product?.preparationTime
                      ? `${recipe.product.preparationTime} mins`
                      : 'N/A'}
                  </bdi>
                </Text>
                {/* The chip clips what overflows it, so the wider hit area is its button's. */}
                <UnstyledButton
                  className="plumeto-hit-area"
                  onClick={() => void showRecipeIngredientsSheet(recipe)}
                  style={{ borderRadius: 12 }}
                >
                  <Badge
                    component="span"
                    radius={12}
                    color={chipColor}
                    c="black"
                    styles={{ label: { textTransform: 'none', fontWeight: 500 } }}
                    style={{ cursor: 'pointer', border: 'none' }}
                  >
                    {t.common.viewIngredientsShort}
                  </Badge>
                </UnstyledButton>
              </Group>
            </Stack>
            <Divider />
          </Box>
        );
      }}
      add={{
        ...inventoryAddLook,
        label: t.common.addNew,
        pmKey: PermissionKeys.recipe,
        // The result of the push is dropped; nothing here puts the new recipe into the list by
        // hand.
        onAdd: () => void navigator.push(new ManageRecipeRoute()),
      }}
    />
  );
}
