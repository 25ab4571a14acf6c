// The reports pages' own modules, each loaded when its page is first opened.
export const ReportListView = () =>
  import('@/app/pages/user/reports/report-list/report-list-view').then((m) => m.ReportListView);
export const ChefKotOrderReportView = () =>
  import('@/app/pages/user/reports/kot-order-report/chef-kot-order-report-view').then(
    (m) => m.ChefKotOrderReportView,
  );
