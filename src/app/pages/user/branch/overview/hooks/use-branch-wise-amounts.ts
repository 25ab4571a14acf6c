/*
 * Reads the sales or purchase rows of the branches and maps both to the same name, total, paid and
 * due fields, so that one list component can show either.
 */
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import type { BranchAmounts } from '../components/branch-wise-amount-list';

/** Each branch's sales totals, as the sales list shows them. */
export function useBranchWiseSales() {
  const repository = useRepositories().branch;
  return useShownQuery({
    ...BranchQueries.branchWiseSaleProvider(repository),
    // Stands after the spread so that it wins over any `select` the provider may hold.
    select: (rows): BranchAmounts[] =>
      rows.map((r) => ({
        name: r.name,
        total: r.salesSumTotalAmountFormatted,
        paid: r.salesSumPaidAmountFormatted,
        due: r.salesSumDueAmountFormatted,
      })),
  });
}

/** Each branch's purchase totals, as the purchase list shows them. */
export function useBranchWisePurchases() {
  const repository = useRepositories().branch;
  return useShownQuery({
    ...BranchQueries.branchWisePurchaseProvider(repository),
    // Fills the same four fields from the purchase sums; a new field in BranchAmounts has to be
    // mapped in both hooks.
    select: (rows): BranchAmounts[] =>
      rows.map((r) => ({
        name: r.name,
        total: r.purchasesSumTotalAmountFormatted,
        paid: r.purchasesSumPaidAmountFormatted,
        due: r.purchasesSumDueAmountFormatted,
      })),
  });
}
