/**
 * English labels for fixed sets of choices and states, grouped by set and keyed by the value they
 * stand for. Everything here is a constant, so no root table is needed. Similar keys can carry
 * different wording: under kotOrderStatus "pending" reads as a state, "Pending", while under
 * kotItemStatus it reads as the step to take, "Start Cooking", and "start" reads "Mark Ready".
 * Pick the group before the key.
 */
export const translationsEnumsEnUs = () => ({
  dropdownDateFilter: {
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    yearly: 'Yearly',
    custom: 'Custom',
  },
  orderTypes: {
    dineIn: 'Dine In',
    pickUp: 'Pick Up',
    delivery: 'Delivery',
    reservation: 'Reservation',
    quotation: 'Quotation',
  },
  paymentStatus: {
    paid: 'Paid',
    unpaid: 'Unpaid',
  },
  staffTypes: {
    manager: 'Manager',
    waiter: 'Waiter',
    chef: 'Chef',
    cleaner: 'Cleaner',
    driver: 'Driver',
    deliveryBoy: 'Delivery Boy',
  },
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
  quotationStatus: {
    open: 'Open',
    closed: 'Closed',
  },
  tableStatus: {
    running: 'Running',
    available: 'Available',
  },
  thermalPrinterPrintingMethod: {
    image: 'Image',
    kDefault: 'Default',
  },
  kotOrderStatus: {
    pending: 'Pending',
    preparing: 'Preparing',
    ready: 'Food is Ready',
    served: 'Food is Served',
    cancelled: 'Cancelled',
  },
  kotItemStatus: {
    pending: 'Start Cooking',
    start: 'Mark Ready',
    ready: 'Ready',
  },
  unitOperator: {
    divide: 'Divide',
    multiply: 'Multiply',
  },
  stockType: {
    stockIn: 'Stock In',
    stockOut: 'Stock Out',
    adjustment: 'Adjustment',
    damage: 'Damage',
  },
});
