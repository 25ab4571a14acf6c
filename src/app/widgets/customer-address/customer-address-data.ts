/** A customer's delivery address as the address dialog and card handle it. */
export class CustomerAddressData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly phone: string | null = null,
    readonly address: string | null = null,
  ) {}

  /** New texts, the same id. */
  copyWith({
    name,
    phone,
    address,
  }: {
    name?: string | null;
    phone?: string | null;
    address?: string | null;
  }): CustomerAddressData {
    return new CustomerAddressData(
      this.id,
      name ?? this.name,
      phone ?? this.phone,
      address ?? this.address,
    );
  }
}
