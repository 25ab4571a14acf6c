import { Either } from '@/app/core/types/either';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import type { TaxRepository } from '@/app/data/repository/tax/tax-repository';

/** Saves the built tax; an error that is no failed request still shows, and the form stays. */
export async function saveTax(
  repository: TaxRepository,
  build: () => TaxModel,
): Promise<Either<string, TaxModel>> {
  try {
    return await repository.manageTax(build());
  } catch (error) {
    return Either.failure(`An unexpected error occurred: ${String(error)}`);
  }
}
