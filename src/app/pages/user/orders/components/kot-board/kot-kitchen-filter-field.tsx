/*
 * Draws a controlled dropdown of kitchens: the kitchen query becomes the dropdown's source, the
 * loaded rows become menu items, and a pick goes back through onChanged while the parent keeps the
 * value. A kitchen without an id is dropped, since picking it could not be told from picking no
 * kitchen, and one without a name reads "N/A". The null item stands in front of the loaded ones
 * even when the answer carries no rows.
 */
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type KotKitchenFilterFieldProps = {
  value: number | null;
  /**
   * An undefined pick is turned into null before it gets here, so the parent has to handle only a
   * number or null.
   */
  onChanged: (value: number | null) => void;
};

/** The board's kitchen choice; "All Kitchen" carries no kitchen. */
export function KotKitchenFilterField({ value, onChanged }: KotKitchenFilterFieldProps) {
  const tr = useTranslations();
  const repository = useRepositories().kitchen;
  const query = useShownQuery(KitchenQueries.kitchenDropdownProvider(repository));
  return (
    <AsyncCustomDropdown<number | null, Awaited<ReturnType<typeof repository.getKitchenList>>>
      source={AsyncValue.fromQuery(query)}
      onRefresh={() => void query.refetch()}
      decoration={{ labelText: tr.common.kitchen({ n: 1 }) }}
      value={value}
      onChanged={(next) => onChanged(next ?? null)}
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
