import { AppRoute, plainRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';
import type { Quotation, SaleModel } from './route-model-types';

type Children = { children?: readonly AnyAppRoute[] };

export const QuotationListRoute = plainRoute('QuotationListRoute');
export type QuotationListRoute = InstanceType<typeof QuotationListRoute>;

export type EditOrderRouteOptions = { key?: string | null; editModel: SaleModel };

export class EditOrderRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly editModel: SaleModel;

  constructor(options: EditOrderRouteOptions) {
    super('EditOrderRouteArgs');
    this.key = options.key ?? null;
    this.editModel = options.editModel;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['editModel', this.editModel],
    ] as const;
  }
}

export class EditOrderRoute extends AppRoute<'EditOrderRoute', EditOrderRouteArgs, undefined> {
  static readonly routeName = 'EditOrderRoute';

  constructor(options: EditOrderRouteOptions & Children) {
    super('EditOrderRoute', new EditOrderRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type OrderPaymentRouteOptions = { key?: string | null; saleData: SaleModel };

export class OrderPaymentRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly saleData: SaleModel;

  constructor(options: OrderPaymentRouteOptions) {
    super('OrderPaymentRouteArgs');
    this.key = options.key ?? null;
    this.saleData = options.saleData;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['saleData', this.saleData],
    ] as const;
  }
}

/** Closes with the saved sale after a successful payment. */
export class OrderPaymentRoute extends AppRoute<
  'OrderPaymentRoute',
  OrderPaymentRouteArgs,
  SaleModel
> {
  static readonly routeName = 'OrderPaymentRoute';

  constructor(options: OrderPaymentRouteOptions & Children) {
    super('OrderPaymentRoute', new OrderPaymentRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type QuotationItemListRouteOptions = { key?: string | null; getBack?: boolean };

export class QuotationItemListRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly getBack: boolean;

  constructor(options: QuotationItemListRouteOptions = {}) {
    super('QuotationItemListRouteArgs');
    this.key = options.key ?? null;
    this.getBack = options.getBack ?? false;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['getBack', this.getBack],
    ] as const;
  }
}

export class QuotationItemListRoute extends AppRoute<
  'QuotationItemListRoute',
  QuotationItemListRouteArgs,
  undefined
> {
  static readonly routeName = 'QuotationItemListRoute';

  constructor(options: QuotationItemListRouteOptions & Children = {}) {
    super('QuotationItemListRoute', new QuotationItemListRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type ManageQuotationRouteOptions = {
  key?: string | null;
  isConverting?: boolean;
  editModel?: Quotation | null;
};

export class ManageQuotationRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly isConverting: boolean;
  readonly editModel: Quotation | null;

  constructor(options: ManageQuotationRouteOptions = {}) {
    super('ManageQuotationRouteArgs');
    this.key = options.key ?? null;
    this.isConverting = options.isConverting ?? false;
    this.editModel = options.editModel ?? null;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['isConverting', this.isConverting],
      ['editModel', this.editModel],
    ] as const;
  }
}

export class ManageQuotationRoute extends AppRoute<
  'ManageQuotationRoute',
  ManageQuotationRouteArgs,
  undefined
> {
  static readonly routeName = 'ManageQuotationRoute';

  constructor(options: ManageQuotationRouteOptions & Children = {}) {
    super('ManageQuotationRoute', new ManageQuotationRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}
