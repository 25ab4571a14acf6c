/*
 * Shows one menu item in a bottom sheet and turns the user's choices into a cart line. The details
 * are loaded by the item's id, while the choices live in local state that starts from the cart
 * line, if there is one. Each control replaces one part of that state, and the total on the
 * confirm button follows from it. The sheet ends through its close callback, with a line after a
 * valid confirm or with null. A skeleton stands in while loading, and a failed first load gives a
 * retry with the confirm button disabled.
 */
import { ActionIcon, Box, Button, Group, Skeleton, Stack, Text } from '@mantine/core';
import { IconMinus, IconPlus } from '@tabler/icons-react';
import { unfocusPrimary } from 'ondrel_plumeto';
import { useCallback, useMemo, useState } from 'react';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { PItem } from '@/app/data/model/item/p-item';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import type { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import {
  buildCartLine,
  choicesTotal,
  initialChoices,
  toggleOption,
  toggleVariation,
  type ItemDetailsChoices,
} from './item-details-choices';
import { InstructionsField } from './instructions-field';
import { ItemDetailsHeader } from './item-details-header';
import { ItemModifierSection } from './item-modifier-section';
import { ItemVariationChoice } from './item-variation-choice';
import { errorText } from '@/app/widgets/shared-actions/error-text';

export type ItemDetailsBottomModalProps = {
  /** The tapped item; the grid opens the sheet only for an item with an id. */
  item: PItem & { id: number };
  /**
   * The line being edited, or null for an item not yet in the cart. It fills the first choices and
   * is handed on when the new line is built.
   */
  cartItem: ItemCartModel | null;
  /** Closes the sheet with the new line, or with nothing. */
  close: (line: ItemCartModel | null) => void;
};

/** Composes one cart line: variations, options, instructions and quantity. */
export function ItemDetailsBottomModal({ item, cartItem, close }: ItemDetailsBottomModalProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const repositories = useRepositories();
  // The tapped item supplies only the id here; variations and modifiers are drawn from the loaded
  // details.
  const details = useShownQuery(ItemsQueries.itemDetailsProvider(repositories.items, item.id));
  // The starting choices are worked out once, on mount. A later change of the cart line does not
  // overwrite what the user has picked since.
  const [choices, setChoices] = useState<ItemDetailsChoices>(() => initialChoices(cartItem));
  // A reload that fails keeps the details of the last good one (the query keeps its data).
  const loaded = details.data?.data;
  // Null both while loading and after a failed first load, so what is shown in each case also
  // depends on whether the query is pending. An answer without an id counts as not loaded, which
  // lets the code below rely on the id.
  const loadedItem = loaded?.id === undefined ? null : (loaded as PItem & { id: number });
  // Priced from the tapped item and the choices, so it does not wait for the details. A dish at
  // 18.5 with a 0.75 option and quantity 1 gives 19.25.
  const total = useMemo(() => choicesTotal(item, choices), [item, choices]);
  // Replaces only the fields it is given and keeps the rest of the latest state, so a change of
  // quantity leaves options and instructions alone.
  const change = (next: Partial<ItemDetailsChoices>) => {
    setChoices((current) => ({ ...current, ...next }));
  };
  // Kept apart from the function above, which is new on every render. InstructionsField is
  // memoized, and a stable handler lets it skip the renders that a tap on an option or the
  // quantity causes. The updater form reads the latest state, so the empty dependency list holds
  // no stale choices.
  const changeInstructions = useCallback((instructions: string) => {
    setChoices((current) => ({ ...current, instructions }));
  }, []);
  // This text is also the button's accessible name, so a screen reader hears the price along with
  // the action.
  const totalText = `${tr.action.addToCart}: ${NumberFormatterExtension.quickCurrency(total, currency)}`;
  // The query has settled without usable details. This covers an answer that came back without
  // data as well as a thrown error.
  const isFirstLoadFailed = loadedItem === null && !details.isPending;
  // The query's own error goes first. The general message fills in when the query settled with no
  // error but also no item, so the retry view has something to say. When older details are still
  // on show, an error here is not drawn.
  const loadError =
    details.error ?? (isFirstLoadFailed ? new Error(tr.exceptions.somethingWentWrong) : null);

  return (
    <BottomModalSheetWrapper
      title={tr.common.itemDetails}
      onClose={() => {
        // Null tells the caller that nothing was confirmed; the choices made so far are dropped
        // with the sheet.
        close(null);
      }}
    >
      {unfocusPrimary(
        <FormWrapper
          confirmLeave={false}
          builder={(form) => (
            <Stack gap={0} mah="calc(90dvh - 50px)">
              <Box p={16} style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
                {loadedItem === null ? (
                  isFirstLoadFailed && loadError ? (
                    <Stack align="center" gap={8} py={24} role="alert">
                      <Text ta="center" fz={14}>
                        {errorText(loadError)}
                      </Text>
                      <Button variant="light" onClick={() => void details.refetch()}>
                        Retry
                      </Button>
                    </Stack>
                  ) : (
                    <Stack gap={12} aria-label={tr.common.loading} aria-busy>
                      <Skeleton h={72} />
                      <Skeleton h={20} />
                      <Skeleton h={120} />
                    </Stack>
                  )
                ) : (
                  <Stack gap={16}>
                    <ItemDetailsHeader item={loadedItem} />
                    {ItemTypeEnum.fromString(loadedItem.priceType) === ItemTypeEnum.variation && (
                      <Stack gap={8}>
                        <Text fz={15} fw={600}>
                          {tr.common.variations}
                        </Text>
                        <ItemVariationChoice
                          variations={loadedItem.variations}
                          chosen={choices.variations}
                          onToggle={(variation) => {
                            // The toggled list is built from the choices of this render and then
                            // merged, so the options, instructions and quantity stay as they are.
                            change({ variations: toggleVariation(choices.variations, variation) });
                          }}
                        />
                      </Stack>
                    )}
                    {loadedItem.modifiers.map((modifier, index) => (
                      <ItemModifierSection
                        key={modifier.id ?? `new-${index}`}
                        modifier={modifier}
                        chosen={
                          modifier.id === undefined ? [] : (choices.options.get(modifier.id) ?? [])
                        }
                        onToggle={(option) => {
                          // The whole modifier goes along with the option, because a second pick
                          // is treated differently from group to group: Hot replaces Mild under
                          // Spice level, while two sauces are kept side by side. The result goes
                          // back under the same state field that the chosen options are read from,
                          // keyed by the modifier's id.
                          change({ options: toggleOption(choices.options, modifier, option) });
                        }}
                      />
                    ))}
                    <InstructionsField
                      label={tr.common.instructions}
                      placeholder={tr.pages.items.itemDetails.extra.enterYourInstruction}
                      value={choices.instructions}
                      onChange={changeInstructions}
                    />
                  </Stack>
                )}
              </Box>
              <Group p={16} gap={12} wrap="nowrap" style={{ flex: 'none' }}>
                {details.isPending ? (
                  <Skeleton h={44} />
                ) : (
                  <>
                    <Group gap={4} wrap="nowrap">
                      <ActionIcon
                        size={44}
                        variant="light"
                        aria-label={tr.action.decreaseQuantity}
                        disabled={choices.quantity <= 1}
                        onClick={() => {
                          // Repeats the button's disabled rule in the handler, so the quantity
                          // stays at 1 or more and a confirmed line never holds 0 units.
                          if (choices.quantity > 1) change({ quantity: choices.quantity - 1 });
                        }}
                      >
                        <IconMinus size={18} />
                      </ActionIcon>
                      <Text miw={32} ta="center" fw={600} aria-label={tr.common.quantity}>
                        {NumberFormatterExtension.commaSeparated(choices.quantity)}
                      </Text>
                      <ActionIcon
                        size={44}
                        variant="light"
                        aria-label={tr.action.increaseQuantity}
                        onClick={() => {
                          // The sheet itself sets no upper limit.
                          change({ quantity: choices.quantity + 1 });
                        }}
                      >
                        <IconPlus size={18} />
                      </ActionIcon>
                    </Group>
                    <Button
                      h="auto"
                      mih={48}
                      py={4}
                      px={12}
                      style={{ flex: 1 }}
                      // A long label (Arabic, a large price) takes a second line, not an ellipsis
                      // over the price.
                      styles={{ label: { whiteSpace: 'normal', height: 'auto' } }}
                      disabled={loadedItem === null}
                      onClick={() => {
                        // The null test comes first: it narrows the type for the next line and
                        // skips the check when there is no item. A failed check shows its
                        // messages, such as a missing variation or required option, and leaves the
                        // sheet open with the choices intact.
                        if (loadedItem === null || !FormWrapper.validate(form)) return;
                        // The line is built from the loaded item, not the tapped one, and closing
                        // with it is what hands it to the caller.
                        close(buildCartLine(loadedItem, cartItem, choices));
                      }}
                    >
                      <Text span inherit lineClamp={2} ta="center" lh={1.25}>
                        {totalText}
                      </Text>
                    </Button>
                  </>
                )}
              </Group>
            </Stack>
          )}
        />,
      )}
    </BottomModalSheetWrapper>
  );
}
