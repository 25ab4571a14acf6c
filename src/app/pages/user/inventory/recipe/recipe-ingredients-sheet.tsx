/*
 * Displays the ingredient lines and total of a recipe the caller already has, without a query of
 * its own. The exported function opens the dialog and the inner component draws its content. Line
 * costs and the total are shown as the model gives them; nothing is added up here, so the two can
 * only agree if the model's values do.
 */
import { Box, Divider, Group, ScrollArea, Stack, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { useTranslations } from '@/i18n/translation-provider';

const barColor = '#EFEFF5';

/** The sheet's title: the menu item's name, or a fixed one without it. */
export const recipeSheetTitle = (recipe: RecipeModel): string =>
  recipe.product?.productName ?? 'Item Details';

/** Shows the recipe's ingredient lines with their costs and the recipe's total cost. */
export function showRecipeIngredientsSheet(recipe: RecipeModel): Promise<unknown> {
  // Worked out once and used both as the dialog's label and as the visible heading, so the two
  // read the same.
  const title = recipeSheetTitle(recipe);
  // `close` is called without a value, so the promise tells the caller only that the sheet is
  // gone.
  return showCustomDialog(
    (close) => <RecipeIngredientsSheet recipe={recipe} title={title} onClose={() => close()} />,
    { presentation: 'bottomSheet', label: title },
  );
}

function RecipeIngredientsSheet({
  recipe,
  title,
  onClose,
}: {
  recipe: RecipeModel;
  title: string;
  onClose: () => void;
}) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // The list grows with its lines up to half the viewport height and scrolls beyond that. The
  // total bar lies outside the scroll area and therefore stays in view; a recipe without lines
  // shows just that bar. A line without an id takes its position as key, a missing ingredient
  // reads 'N/A', and a missing unit leaves the quantity alone.
  return (
    <BottomModalSheetWrapper title={title} onClose={onClose}>
      <ScrollArea.Autosize mah="50dvh">
        <Stack gap={0}>
          {recipe.recipeIngredients.map((line, index) => (
            <Box key={line.id ?? `line-${index}`}>
              <Group justify="space-between" wrap="nowrap" py={8} px={16}>
                <Stack gap={0} style={{ minWidth: 0 }}>
                  <Text fw={500} truncate="end">
                    {line.ingredient?.name ?? 'N/A'}
                  </Text>
                  <Text size="sm" c={AppColors.paragraph}>
                    {`${NumberFormatterExtension.commaSeparated(line.quantity)} ${line.unit?.unitName ?? ''}`}
                  </Text>
                </Stack>
                <Text>{NumberFormatterExtension.quickCurrency(line.cost, currency)}</Text>
              </Group>
              <Divider />
            </Box>
          ))}
        </Stack>
      </ScrollArea.Autosize>
      <Group
        justify="space-between"
        px={16}
        py={12}
        mt={8}
        style={{
          backgroundColor: barColor,
          borderTop: `1px solid ${AppColors.outline}`,
          borderBottom: `1px solid ${AppColors.outline}`,
        }}
      >
        <Text fw={700}>{t.common.totalCost}</Text>
        <Text fw={700}>{NumberFormatterExtension.quickCurrency(recipe.costPrice, currency)}</Text>
      </Group>
    </BottomModalSheetWrapper>
  );
}
