/*
 * Declares the route classes of the report pages, each made by plainRoute from its name and
 * nothing else, so no filter or record travels with the route. The string must repeat the
 * constant's name exactly, because the catalogue's test compares the two. The type beside each
 * class names its instances.
 */
import { plainRoute } from './app-route';

export const SalesReportListRoute = plainRoute('SalesReportListRoute');
export type SalesReportListRoute = InstanceType<typeof SalesReportListRoute>;

export const SalesQuotationReportListRoute = plainRoute('SalesQuotationReportListRoute');
export type SalesQuotationReportListRoute = InstanceType<typeof SalesQuotationReportListRoute>;

export const PurchaseReportListRoute = plainRoute('PurchaseReportListRoute');
export type PurchaseReportListRoute = InstanceType<typeof PurchaseReportListRoute>;

export const DueReportListRoute = plainRoute('DueReportListRoute');
export type DueReportListRoute = InstanceType<typeof DueReportListRoute>;

export const DueCollectionReportListRoute = plainRoute('DueCollectionReportListRoute');
export type DueCollectionReportListRoute = InstanceType<typeof DueCollectionReportListRoute>;

export const TransactionReportListRoute = plainRoute('TransactionReportListRoute');
export type TransactionReportListRoute = InstanceType<typeof TransactionReportListRoute>;

export const IncomeReportListRoute = plainRoute('IncomeReportListRoute');
export type IncomeReportListRoute = InstanceType<typeof IncomeReportListRoute>;

export const ExpenseReportListRoute = plainRoute('ExpenseReportListRoute');
export type ExpenseReportListRoute = InstanceType<typeof ExpenseReportListRoute>;

/**
 * Takes no frame key, unlike ChefKotOrderReportRoute, which is declared by tabRoute and can
 * receive the one of its home shell.
 */
export const KotOrderReportRoute = plainRoute('KotOrderReportRoute');
export type KotOrderReportRoute = InstanceType<typeof KotOrderReportRoute>;
