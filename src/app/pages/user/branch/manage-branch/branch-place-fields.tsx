/*
 * Offers a country dropdown and a state dropdown whose choices follow from the chosen country.
 * Both selections belong to the parent: the fields turn a picked id back into its model and pass
 * that up. The states query takes the current country's id, so a new country leads to a different
 * list. Once that list has arrived empty, the state field and its required check go away together.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { CountryModel } from '@/app/data/model/branch/country-model';
import type { StateModel } from '@/app/data/model/branch/state-model';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { ValidatorMessages } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type BranchPlaceFieldsProps = {
  /**
   * Null means nothing is chosen, which the required check rejects.
   */
  country: CountryModel | null;
  state: StateModel | null;
  /**
   * Clearing the state when the country changes is left to the parent; this component does not
   * call onState for it.
   */
  onCountry: (country: CountryModel | null) => void;
  onState: (state: StateModel | null) => void;
};

/**
 * Only null counts as missing, so an id of 0 would pass.
 */
const required = (value: unknown) => (value === null ? ValidatorMessages.required : null);

/** The branch's country and, for a country that has states, its state. */
export function BranchPlaceFields({ country, state, onCountry, onState }: BranchPlaceFieldsProps) {
  const t = useTranslations();
  const repository = useRepositories().common;
  const queryClient = useQueryClient();
  const countries = useShownQuery(CommonQueries.countryListProvider(repository));
  // With no country the id is undefined. The success test below matters: while states are loading,
  // or after a failure, the field stays, because an unknown list is not the same as an empty one.
  const states = useShownQuery(CommonQueries.stateListProvider(repository, country?.id));
  // A country without states (a city state) has none to choose, so none is asked for.
  const hasNoStates = country !== null && states.isSuccess && states.data.length === 0;

  return (
    <>
      <AsyncCustomDropdown<number, readonly CountryModel[]>
        source={AsyncValue.fromQuery(countries)}
        onRefresh={() => {
          // Drops the cached country list so that it is fetched again; the states have their own
          // key and are left alone.
          void queryClient.invalidateQueries({ queryKey: commonKeys.countries() });
        }}
        itemsBuilder={(list) =>
          list.map((c) => CustomDropdownMenuItem.item({ value: c.id ?? 0, label: c.name ?? 'N/A' }))
        }
        value={country?.id ?? null}
        onChanged={(id) => {
          // A cleared dropdown gives a null id, which matches no country and so passes null to the
          // parent.
          onCountry(countries.data?.find((c) => c.id === id) ?? null);
        }}
        validator={(id) => required(id)}
        showClearButton
        decoration={{ labelText: t.form.country.label, hintText: t.form.country.hint }}
      />
      {!hasNoStates && (
        <AsyncCustomDropdown<number, readonly StateModel[]>
          source={AsyncValue.fromQuery(states)}
          onRefresh={() => {
            // Refreshes the states of the chosen country and not those cached for others; the key
            // holds null when no country is chosen.
            void queryClient.invalidateQueries({
              queryKey: commonKeys.states(country?.id ?? null),
            });
          }}
          itemsBuilder={(list) =>
            list.map((s) =>
              CustomDropdownMenuItem.item({ value: s.id ?? 0, label: s.name ?? 'N/A' }),
            )
          }
          value={state?.id ?? null}
          onChanged={(id) => {
            // Looks in the list of the current country, so a state from another country's list
            // cannot be picked here.
            onState(states.data?.find((s) => s.id === id) ?? null);
          }}
          validator={(id) => required(id)}
          showClearButton
          decoration={{ labelText: t.form.state.label, hintText: t.form.state.hint }}
        />
      )}
    </>
  );
}
