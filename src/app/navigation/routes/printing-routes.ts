import { AppRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';
import type { ThermalPreview } from './route-model-types';

export type InvoicePreviewRouteOptions = { key?: string | null; previewType: ThermalPreview };

export class InvoicePreviewRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly previewType: ThermalPreview;

  constructor(options: InvoicePreviewRouteOptions) {
    super('InvoicePreviewRouteArgs');
    this.key = options.key ?? null;
    this.previewType = options.previewType;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['previewType', this.previewType],
    ] as const;
  }
}

export class InvoicePreviewRoute extends AppRoute<
  'InvoicePreviewRoute',
  InvoicePreviewRouteArgs,
  undefined
> {
  static readonly routeName = 'InvoicePreviewRoute';

  constructor(options: InvoicePreviewRouteOptions & { children?: readonly AnyAppRoute[] }) {
    super('InvoicePreviewRoute', new InvoicePreviewRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}
