/*
 * Lets the user narrow the kitchen list to one kitchen through a dropdown filled from a query. The
 * choice is held by the parent: value comes in, onChanged reports the next id, and null stands for
 * no narrowing in both directions.
 */
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type KitchenFilterDropdownProps = {
  /** The chosen kitchen's id; null for every kitchen. */
  value: number | null;
  onChanged: (kitchenId: number | null) => void;
};

/** "All Kitchen" and then each kitchen. */
export function KitchenFilterDropdown({ value, onChanged }: KitchenFilterDropdownProps) {
  const repository = useRepositories().kitchen;
  // The entries are built from this result. A kitchen without an id is left out, since it could
  // not serve as a filter value, and a page without data leaves just the fixed first entry.
  const query = useShownQuery(KitchenQueries.kitchenDropdownProvider(repository));
  return (
    <AsyncCustomDropdown<number | null, Awaited<ReturnType<typeof repository.getKitchenList>>>
      source={AsyncValue.fromQuery(query)}
      decoration={{ hintText: 'All Kitchen' }}
      value={value}
      onChanged={(next) => {
        // An undefined choice becomes null, so the parent has a single value for all kitchens to
        // deal with.
        onChanged(next ?? null);
      }}
      showClearButton={false}
      itemsBuilder={(page) => [
        // Fixed English, as the filter has always read.
        CustomDropdownMenuItem.item<number | null>({ value: null, label: 'All Kitchen' }),
        ...(page.data?.data ?? []).flatMap((kitchen) =>
          kitchen.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item<number | null>({
                  value: kitchen.id,
                  label: kitchen.name ?? 'N/A',
                }),
              ],
        ),
      ]}
    />
  );
}
