/** Cache keys of the medication store's reads; everything under `all` is refreshed on its events. */
export const medicationKeys = {
  all: ['medication-store'] as const,
  descriptionByDrugName: (realizedDrugName: string) =>
    [...medicationKeys.all, 'description-by-drug-name', realizedDrugName] as const,
};
