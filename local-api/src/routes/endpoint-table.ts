import { accountEndpoints } from './account-routes';
import { backOfficeEndpoints } from './back-office-routes';
import { branchEndpoints } from './branch-routes';
import { commonEndpoints } from './common-routes';
import { endpointMatcher, type Endpoint } from './endpoint';
import { kotEndpoints } from './kot-routes';
import { quotationEndpoints } from './quotation-routes';
import { saleEndpoints } from './sale-routes';

/** Every special call, asked in order before the resources and the generic collections. */
export const endpointTable: readonly Endpoint[] = [
  ...accountEndpoints,
  ...commonEndpoints,
  ...branchEndpoints,
  ...saleEndpoints,
  ...kotEndpoints,
  ...quotationEndpoints,
  ...backOfficeEndpoints,
];

/** The endpoint of a call, with the segments its path names. */
export const matchEndpoint = endpointMatcher(endpointTable);
