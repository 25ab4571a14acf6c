/*
 * Loads one item by id and lays out its pictures, price, texts, variations and modifier groups. A
 * single query supplies everything, and its fetching state drives the skeletons, the busy flag and
 * the edit button together. Pulling down refetches that query. Prices of the item and its
 * variations go through one local formatter, while the modifier sections receive the currency
 * symbol and format their own.
 */
import { Box, Button, Divider, Group, Skeleton, Stack, Text } from '@mantine/core';
import { IconEdit } from '@tabler/icons-react';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageItemRoute } from '@/app/navigation/routes/menu-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { ReadMore2 } from '@/app/widgets/search/read-more-2';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { ItemModifierSection } from './item-modifier-section';
import { ItemPicturePager } from './item-picture-pager';

export type ItemDetailsViewProps = { itemId: number };

/** One item as the back end has it; the edit button opens the form once it is loaded. */
export function ItemDetailsView({ itemId }: ItemDetailsViewProps) {
  const tr = useTranslations();
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  const currency = useCurrencySymbol();
  const query = useShownQuery(ItemsQueries.itemDetailsProvider(repository, itemId));
  // The outer `data` belongs to the query and the inner one to the response envelope. Both may be
  // absent, so everything below reads `item` with a fallback.
  const item = query.data?.data;
  // Fetching also counts a refetch, so pulling to refresh brings the skeletons back over an item
  // already on screen.
  const isLoading = query.isFetching;
  // All three conditions are needed: during a refetch the old item may still be present, and after
  // a failed one it could be out of date. Editing waits for a finished, successful load so the
  // form starts from current data.
  const canEdit = !isLoading && query.status === 'success' && item !== undefined;
  // Decides where prices appear: a variation item hides the single sales price and lists a price
  // per variation, while any other type shows the sales price and no variation block.
  const isVariation = ItemTypeEnum.fromString(item?.priceType) === ItemTypeEnum.variation;
  // Only a missing price shows as 'N/A'; a price of 0 is still formatted as an amount.
  const money = (value: number | undefined) =>
    value === undefined ? 'N/A' : NumberFormatterExtension.quickCurrency(value, currency);
  const title = tr.pages.items.itemDetails.title;

  // The permission gate is outermost, so a user without the update right on products does not get
  // the button's skeleton either.
  const editButton = (
    <PermissionGate key="edit" pmKey={PermissionKeys.products} action={PermissionAction.update}>
      <Skeleton visible={isLoading} width="auto">
        <Button
          variant="subtle"
          h={44}
          leftSection={<IconEdit size={18} aria-hidden />}
          disabled={!canEdit}
          onClick={() => {
            // The loaded item travels with the route, so the form can be filled from it. The check
            // narrows the type for the compiler, which cannot derive that from `canEdit`.
            if (item) void navigator.push(new ManageItemRoute({ editModel: item }));
          }}
        >
          {tr.common.edit}
        </Button>
      </Skeleton>
    </PermissionGate>
  );

  // The column is exactly one screen high, and `minHeight: 0` lets the main area shrink below its
  // content, so long items scroll inside the refresh area while the app bar stays in place. The
  // refresh callback awaits the refetch and drops its result, since the new data arrives through
  // the query. Variations and modifiers without an id take a key from their position, such as
  // `variation-0`.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} actions={[editButton]} />
      <Box
        component="main"
        aria-label={title}
        aria-busy={isLoading}
        style={{ flex: 1, minHeight: 0 }}
      >
        <PullToRefresh delayMs={0} onRefresh={async () => void (await query.refetch())}>
          <Skeleton visible={isLoading} radius={0}>
            <ItemPicturePager images={item?.images ?? []} />
          </Skeleton>
          <Stack gap={8} px={16} py={16}>
            <Skeleton visible={isLoading}>
              <Stack gap={8}>
                <Text fz={20} fw={600}>
                  {item?.productName ?? 'N/A'}
                </Text>
                {!isVariation && (
                  <Text fw={700} c={AppColors.primary}>
                    {money(item?.salesPrice)}
                  </Text>
                )}
                <Text>
                  {`${ItemFoodTypeEnum.fromString(item?.foodType).label} - ${item?.category?.categoryName ?? ''}`}
                </Text>
                <Text>{item?.menu?.name ?? 'N/A'}</Text>
                <Text>
                  {'Preparation Time: '}
                  <Text component="span" inherit c={AppColors.onPrimaryContainer}>
                    {`${item?.preparationTime ?? '0'}mins`}
                  </Text>
                </Text>
                {item?.description !== undefined && <ReadMore2 text={item.description} />}
              </Stack>
            </Skeleton>
            <Divider />
            {isVariation && (
              <Stack gap={8}>
                <Text fw={700}>Variations</Text>
                {(item?.variations ?? []).map((variation, index) => (
                  <Group key={variation.id ?? `variation-${index}`} grow wrap="nowrap">
                    <Text>{variation.name ?? 'N/A'}</Text>
                    <Text ta="end">{money(variation.price)}</Text>
                  </Group>
                ))}
              </Stack>
            )}
            {(item?.modifiers ?? []).map((link, index) => (
              <ItemModifierSection
                key={link.id ?? `link-${index}`}
                link={link}
                currency={currency}
              />
            ))}
          </Stack>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
