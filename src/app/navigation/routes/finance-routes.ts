/*
 * Declares the routes of the dashboard, the parties, the dues, and the income, expense and
 * payment-method pages. Lists are plain routes, forms take an optional model to edit, and the
 * detail and collection pages demand their input. What a page closes with is a compile-time
 * promise only: `closesWith` returns an empty object that `argsRoute` never reads, so nothing
 * checks the value handed back at runtime.
 */
import { plainRoute } from './app-route';
import { argsRoute, closesWith, optional, required } from './args-route';
import { editFormRoute } from './edit-form-route';
import type {
  BusinessPaymentMethod,
  DueCollection,
  DueCollectionDetailsModel,
  Expense,
  ExpenseCategory,
  Income,
  IncomeCategory,
  PartyModel,
} from './route-model-types';

export const DashboardRoute = plainRoute('DashboardRoute');
export type DashboardRoute = InstanceType<typeof DashboardRoute>;

export const PartyListRoute = plainRoute('PartyListRoute');
export type PartyListRoute = InstanceType<typeof PartyListRoute>;

export const DueListRoute = plainRoute('DueListRoute');
export type DueListRoute = InstanceType<typeof DueListRoute>;

export const TransactionListRoute = plainRoute('TransactionListRoute');
export type TransactionListRoute = InstanceType<typeof TransactionListRoute>;

export const IncomeListRoute = plainRoute('IncomeListRoute');
export type IncomeListRoute = InstanceType<typeof IncomeListRoute>;

export const ExpenseListRoute = plainRoute('ExpenseListRoute');
export type ExpenseListRoute = InstanceType<typeof ExpenseListRoute>;

export const MoneyInListRoute = plainRoute('MoneyInListRoute');
export type MoneyInListRoute = InstanceType<typeof MoneyInListRoute>;

export const MoneyOutListRoute = plainRoute('MoneyOutListRoute');
export type MoneyOutListRoute = InstanceType<typeof MoneyOutListRoute>;

export const BusinessPaymentMethodListRoute = plainRoute('BusinessPaymentMethodListRoute');
export type BusinessPaymentMethodListRoute = InstanceType<typeof BusinessPaymentMethodListRoute>;

/**
 * The explicit `undefined` replaces the default result, which would be the `Income` itself. Code
 * that awaits this form can't read the entry from the result, unlike with
 * `ManageIncomeCategoryRoute`.
 */
export const ManageIncomeRoute = editFormRoute<'ManageIncomeRoute', Income, undefined>(
  'ManageIncomeRoute',
);
export type ManageIncomeRoute = InstanceType<typeof ManageIncomeRoute>;
export const ManageIncomeRouteArgs = ManageIncomeRoute.Args;

/**
 * Leaving out the third type argument makes the form close with the category, so the opener can
 * use it directly.
 */
export const ManageIncomeCategoryRoute = editFormRoute<'ManageIncomeCategoryRoute', IncomeCategory>(
  'ManageIncomeCategoryRoute',
);
export type ManageIncomeCategoryRoute = InstanceType<typeof ManageIncomeCategoryRoute>;
export const ManageIncomeCategoryRouteArgs = ManageIncomeCategoryRoute.Args;

export const ManageExpenseRoute = editFormRoute<'ManageExpenseRoute', Expense, undefined>(
  'ManageExpenseRoute',
);
export type ManageExpenseRoute = InstanceType<typeof ManageExpenseRoute>;
export const ManageExpenseRouteArgs = ManageExpenseRoute.Args;

export const ManageExpenseCategoryRoute = editFormRoute<
  'ManageExpenseCategoryRoute',
  ExpenseCategory
>('ManageExpenseCategoryRoute');
export type ManageExpenseCategoryRoute = InstanceType<typeof ManageExpenseCategoryRoute>;
export const ManageExpenseCategoryRouteArgs = ManageExpenseCategoryRoute.Args;

/**
 * The edit model also rides as the query parameter "editModel", but only in
 * memory: a record in the address bar would be outside input for the form.
 */
export const ManageBusinessPaymentMethodRoute = argsRoute(
  'ManageBusinessPaymentMethodRoute',
  { editModel: optional<BusinessPaymentMethod | null>(null) },
  {
    closes: closesWith<BusinessPaymentMethod>(),
    // Runs after the fallbacks are filled in, so a form opened without a model yields `{
    // editModel: null }` rather than an empty record. Route equality compares the query parameters
    // as well as the arguments.
    queryParams: (args) => ({ editModel: args.editModel }),
  },
);
export type ManageBusinessPaymentMethodRoute = InstanceType<
  typeof ManageBusinessPaymentMethodRoute
>;
export const ManageBusinessPaymentMethodRouteArgs = ManageBusinessPaymentMethodRoute.Args;

/** The party form: an edit of `editModel`, or a new party; it closes with the saved party. */
export const ManagePartyRoute = argsRoute(
  'ManagePartyRoute',
  {
    editModel: optional<PartyModel | null>(null),
    /** The type a new party starts with; a form opened for a supplier starts as a supplier. */
    partyType: optional<'customer' | 'supplier' | null>(null),
  },
  { closes: closesWith<PartyModel>() },
);
export type ManagePartyRoute = InstanceType<typeof ManagePartyRoute>;
export const ManagePartyRouteArgs = ManagePartyRoute.Args;

/**
 * The id is held twice, under different names: `partyId: 7` gives the record field `partyId` and
 * the path parameter `party_id`, both the number 7 and not text. A page that reads path parameters
 * must use the `party_id` spelling.
 */
export const PartyDetailsRoute = argsRoute(
  'PartyDetailsRoute',
  { partyId: required<number>() },
  { pathParams: (args) => ({ party_id: args.partyId }) },
);
export type PartyDetailsRoute = InstanceType<typeof PartyDetailsRoute>;
export const PartyDetailsRouteArgs = PartyDetailsRoute.Args;

/**
 * Takes the whole party instead of an id and sets no path parameters, so `pathParams` is an empty
 * object and the page depends on the in-memory record.
 */
export const PartyLedgerDetailsRoute = argsRoute('PartyLedgerDetailsRoute', {
  party: required<PartyModel>(),
});
export type PartyLedgerDetailsRoute = InstanceType<typeof PartyLedgerDetailsRoute>;
export const PartyLedgerDetailsRouteArgs = PartyLedgerDetailsRoute.Args;

/**
 * Not an `editFormRoute`, because `collection` is required and the form has no empty state. It
 * opens with a `DueCollection` but closes with a `DueCollectionDetailsModel`, so the result can't
 * stand in for the input.
 */
export const ManageDueCollectionRoute = argsRoute(
  'ManageDueCollectionRoute',
  { collection: required<DueCollection>() },
  { closes: closesWith<DueCollectionDetailsModel>() },
);
export type ManageDueCollectionRoute = InstanceType<typeof ManageDueCollectionRoute>;
export const ManageDueCollectionRouteArgs = ManageDueCollectionRoute.Args;
