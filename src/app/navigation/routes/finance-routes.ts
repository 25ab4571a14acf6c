import { AppRoute, plainRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';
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

export const ManageIncomeRoute = editFormRoute<'ManageIncomeRoute', Income, undefined>(
  'ManageIncomeRoute',
);
export type ManageIncomeRoute = InstanceType<typeof ManageIncomeRoute>;
export const ManageIncomeRouteArgs = ManageIncomeRoute.Args;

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

type Children = { children?: readonly AnyAppRoute[] };

export type ManageBusinessPaymentMethodRouteOptions = {
  key?: string | null;
  editModel?: BusinessPaymentMethod | null;
};

export class ManageBusinessPaymentMethodRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly editModel: BusinessPaymentMethod | null;

  constructor(options: ManageBusinessPaymentMethodRouteOptions = {}) {
    super('ManageBusinessPaymentMethodRouteArgs');
    this.key = options.key ?? null;
    this.editModel = options.editModel ?? null;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['editModel', this.editModel],
    ] as const;
  }
}

/**
 * The edit model also rides as the query parameter "editModel", but only in
 * memory: a record in the address bar would be outside input for the form.
 */
export class ManageBusinessPaymentMethodRoute extends AppRoute<
  'ManageBusinessPaymentMethodRoute',
  ManageBusinessPaymentMethodRouteArgs,
  BusinessPaymentMethod
> {
  static readonly routeName = 'ManageBusinessPaymentMethodRoute';

  constructor(options: ManageBusinessPaymentMethodRouteOptions & Children = {}) {
    super('ManageBusinessPaymentMethodRoute', new ManageBusinessPaymentMethodRouteArgs(options), {
      queryParams: { editModel: options.editModel ?? null },
      initialChildren: options.children,
    });
  }
}

export type ManagePartyRouteOptions = {
  key?: string | null;
  editModel?: PartyModel | null;
  /** The type a new party starts with; a form opened for a supplier starts as a supplier. */
  partyType?: 'customer' | 'supplier' | null;
};

export class ManagePartyRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly editModel: PartyModel | null;
  readonly partyType: 'customer' | 'supplier' | null;

  constructor(options: ManagePartyRouteOptions = {}) {
    super('ManagePartyRouteArgs');
    this.key = options.key ?? null;
    this.editModel = options.editModel ?? null;
    this.partyType = options.partyType ?? null;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['editModel', this.editModel],
      ['partyType', this.partyType],
    ] as const;
  }
}

/** The party form: an edit of `editModel`, or a new party; it closes with the saved party. */
export class ManagePartyRoute extends AppRoute<
  'ManagePartyRoute',
  ManagePartyRouteArgs,
  PartyModel
> {
  static readonly routeName = 'ManagePartyRoute';

  constructor(options: ManagePartyRouteOptions & Children = {}) {
    super('ManagePartyRoute', new ManagePartyRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type PartyDetailsRouteOptions = { key?: string | null; partyId: number };

export class PartyDetailsRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly partyId: number;

  constructor(options: PartyDetailsRouteOptions) {
    super('PartyDetailsRouteArgs');
    this.key = options.key ?? null;
    this.partyId = options.partyId;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['partyId', this.partyId],
    ] as const;
  }
}

export class PartyDetailsRoute extends AppRoute<
  'PartyDetailsRoute',
  PartyDetailsRouteArgs,
  undefined
> {
  static readonly routeName = 'PartyDetailsRoute';

  constructor(options: PartyDetailsRouteOptions & Children) {
    super('PartyDetailsRoute', new PartyDetailsRouteArgs(options), {
      pathParams: { party_id: options.partyId },
      initialChildren: options.children,
    });
  }
}

export type PartyLedgerDetailsRouteOptions = { key?: string | null; party: PartyModel };

export class PartyLedgerDetailsRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly party: PartyModel;

  constructor(options: PartyLedgerDetailsRouteOptions) {
    super('PartyLedgerDetailsRouteArgs');
    this.key = options.key ?? null;
    this.party = options.party;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['party', this.party],
    ] as const;
  }
}

export class PartyLedgerDetailsRoute extends AppRoute<
  'PartyLedgerDetailsRoute',
  PartyLedgerDetailsRouteArgs,
  undefined
> {
  static readonly routeName = 'PartyLedgerDetailsRoute';

  constructor(options: PartyLedgerDetailsRouteOptions & Children) {
    super('PartyLedgerDetailsRoute', new PartyLedgerDetailsRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type ManageDueCollectionRouteOptions = { key?: string | null; collection: DueCollection };

export class ManageDueCollectionRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly collection: DueCollection;

  constructor(options: ManageDueCollectionRouteOptions) {
    super('ManageDueCollectionRouteArgs');
    this.key = options.key ?? null;
    this.collection = options.collection;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['collection', this.collection],
    ] as const;
  }
}

export class ManageDueCollectionRoute extends AppRoute<
  'ManageDueCollectionRoute',
  ManageDueCollectionRouteArgs,
  DueCollectionDetailsModel
> {
  static readonly routeName = 'ManageDueCollectionRoute';

  constructor(options: ManageDueCollectionRouteOptions & Children) {
    super('ManageDueCollectionRoute', new ManageDueCollectionRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}
