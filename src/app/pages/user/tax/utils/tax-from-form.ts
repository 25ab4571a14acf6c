import { TaxModel } from '@/app/data/model/tax/tax-model';

export type TaxFlags = { status: boolean; vatOnSale: boolean };

/**
 * A tax used on sales cannot be inactive: the switch shows it on, so it is sent as active,
 * whatever the status held underneath.
 */
export function sentStatus({ status, vatOnSale }: TaxFlags): boolean {
  return vatOnSale || status;
}

/** The single tax as its form saves it; an unreadable rate keeps the stored one. */
export function taxFromForm(
  editModel: TaxModel | null,
  values: TaxFlags & { name: string; rate: number | null },
): TaxModel {
  return (editModel ?? new TaxModel()).copyWith({
    name: values.name,
    status: sentStatus(values),
    vatOnSale: values.vatOnSale,
    rate: values.rate ?? undefined,
  });
}

/**
 * The group as its form saves it: its sub-taxes are the chosen ids, in the order chosen, each
 * the single tax of that id (from the list, else from the group as stored). The group's rate is
 * the back end's; it is never worked out here.
 */
export function taxGroupFromForm(
  editModel: TaxModel | null,
  values: TaxFlags & { name: string; subTaxIds: readonly number[]; singles: readonly TaxModel[] },
): TaxModel {
  const known = [...(editModel?.subTax ?? []), ...values.singles];
  const subTax = values.subTaxIds.map(
    (id) => [...known].reverse().find((tax) => tax.id === id) ?? new TaxModel({ id }),
  );
  return (editModel ?? new TaxModel()).copyWith({
    name: values.name,
    status: sentStatus(values),
    vatOnSale: values.vatOnSale,
    subTax,
  });
}

/** The ids of a group's sub-taxes, each once, so an edited group shows them as chosen. */
export function subTaxIdsOf(group: TaxModel | null): number[] {
  const ids = (group?.subTax ?? []).map((tax) => tax.id).filter((id) => id !== undefined);
  return [...new Set(ids)];
}
