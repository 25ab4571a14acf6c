// Stand-in base texts until the full translation tables land; the shape of `t` stays.
const base = {
  common: {
    appName: 'Qelvo',
    view: 'View',
    edit: 'Edit',
    delete: 'Delete',
    moneyIn: 'Money In',
    moneyOut: 'Money Out',
  },
  pages: {
    parties: { customer: 'Customer', supplier: 'Supplier' },
  },
  enums: {
    itemFoodTypes: { veg: 'Veg', nonVeg: 'Non Veg', egg: 'Egg', drink: 'Drink', others: 'Others' },
    itemTypes: { single: 'Single', variation: 'Variation' },
  },
};

export type Translations = typeof base;

/** The current translations, for code without a view. */
export const t: Translations = base;
