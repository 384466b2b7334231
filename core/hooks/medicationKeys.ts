/** Cache keys of the medication store's reads; everything under `all` is refreshed on its events. */
export const medicationKeys = {
  all: ['medication-store'] as const,
  descriptionByDrugName: (realizedDrugName: string) =>
    [...medicationKeys.all, 'description-by-drug-name', realizedDrugName] as const,
  /** The medications in use, oldest first, with the number of archived ones. */
  inUse: () => [...medicationKeys.all, 'in-use'] as const,
  /** The archived medications. */
  archived: () => [...medicationKeys.all, 'archived'] as const,
};
