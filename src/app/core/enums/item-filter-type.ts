import type { ItemFoodTypeEnum } from './item-food-type-enum';

/** The keys of the item lists' filter map; an absent key means no filter. */
export const ItemFilterType = {
  category: 'category',
  menu: 'menu',
  foodType: 'foodType',
  price: 'price',
} as const;

export type ItemFilterType = (typeof ItemFilterType)[keyof typeof ItemFilterType];

/** The price orders of the filter, as the list request sends them. */
export const ItemPriceOrder = {
  lowToHigh: 'low_to_high',
  highToLow: 'high_to_low',
} as const;

export type ItemPriceOrder = (typeof ItemPriceOrder)[keyof typeof ItemPriceOrder];

/** The chosen filters: category and menu ids, a food type and a price order. */
export type ItemFilterMap = {
  readonly category?: number;
  readonly menu?: number;
  readonly foodType?: ItemFoodTypeEnum;
  readonly price?: ItemPriceOrder;
};
