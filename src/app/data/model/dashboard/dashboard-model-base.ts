/** The common base of the dashboard's answer records. */
export abstract class DashboardModelBase {}
