import type { ItemModifier, PItem } from '@/app/data/model/item/p-item';
import type { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { PItemVariation } from '@/app/data/model/item/p-item-variation';
import {
  ItemCartModel,
  lineUnitPrice,
  type CartModifierOptions,
} from '@/app/services/item-cart/item-cart-model';
import { t } from '@/i18n/translations';

/** What the item sheet has chosen so far. */
export type ItemDetailsChoices = {
  readonly variations: readonly PItemVariation[];
  readonly quantity: number;
  /** Per item modifier id, the chosen options in the order chosen. */
  readonly options: CartModifierOptions;
  readonly instructions: string;
};

/** The sheet starts from the item's cart line, or from nothing chosen and one unit. */
export function initialChoices(cartItem: ItemCartModel | null | undefined): ItemDetailsChoices {
  if (!cartItem) return { variations: [], quantity: 1, options: new Map(), instructions: '' };
  return {
    variations: cartItem.variations,
    quantity: cartItem.cartQuantity,
    options: new Map(cartItem.modifierOptions ?? []),
    instructions: cartItem.instrctions ?? '',
  };
}

/** A chosen variation goes, another one joins the end: several may be chosen. */
export function toggleVariation(
  chosen: readonly PItemVariation[],
  variation: PItemVariation,
): readonly PItemVariation[] {
  return chosen.some((entry) => entry.equals(variation))
    ? chosen.filter((entry) => !entry.equals(variation))
    : [...chosen, variation];
}

/**
 * Choosing an option of a single-choice modifier drops the modifier's other options;
 * un-choosing drops just that option.
 */
export function toggleOption(
  options: CartModifierOptions,
  modifier: ItemModifier,
  option: ModifierOption,
): CartModifierOptions {
  if (modifier.id === undefined) return options;
  const current = options.get(modifier.id) ?? [];
  const isChosen = current.some((entry) => entry.equals(option));
  let next: readonly ModifierOption[];
  if (isChosen) next = current.filter((entry) => !entry.equals(option));
  else next = modifier.isMultiple ? [...current, option] : [option];
  return new Map(options).set(modifier.id, next);
}

/** The running line total: the cart's line-price rule on the sheet's choices. */
export function choicesTotal(item: PItem, choices: ItemDetailsChoices): number {
  return lineUnitPrice(item, choices.variations, choices.options) * choices.quantity;
}

export function variationRequired(chosen: readonly PItemVariation[]): string | null {
  return chosen.length === 0 ? t.pages.items.itemDetails.extra.pleaseSelectVariation : null;
}

export function optionRequired(chosen: readonly ModifierOption[]): string | null {
  return chosen.length === 0 ? t.pages.items.itemDetails.extra.pleaseSelectOption : null;
}

/**
 * The line the sheet returns: the cart line (or a new one for the loaded item) with every
 * choice, each of the item's modifiers holding its list, empty when nothing was chosen.
 */
export function buildCartLine(
  loaded: PItem & { id: number },
  cartItem: ItemCartModel | null | undefined,
  choices: ItemDetailsChoices,
): ItemCartModel {
  const base = cartItem ?? new ItemCartModel({ itemId: loaded.id, cartQuantity: 0, item: loaded });
  const options = new Map(choices.options);
  for (const modifier of loaded.modifiers) {
    if (modifier.id !== undefined && !options.has(modifier.id)) options.set(modifier.id, []);
  }
  return base.copyWith({
    cartQuantity: choices.quantity,
    variations: choices.variations,
    modifierOptions: options,
    instrctions: choices.instructions,
  });
}
