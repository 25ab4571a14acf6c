export const translationsEnumsEnUs = () => ({
  itemFoodTypes: {
    veg: 'Veg',
    nonVeg: 'Non Veg',
    egg: 'Egg',
    drink: 'Drink',
    others: 'Others',
  },
  itemTypes: {
    single: 'Single',
    variation: 'Variation',
  },
});
