/** Cache keys of the medication store's reads; everything under `all` is refreshed on its events. */
export const medicationKeys = {
  all: ['medication-store'] as const,
  descriptionByDrugName: (realizedDrugName: string) =>
    [...medicationKeys.all, 'description-by-drug-name', realizedDrugName] as const,
  /** The list of medications in use, or of the archived ones. */
  items: (archived: boolean) =>
    [...medicationKeys.all, 'items', archived ? 'archived' : 'in-use'] as const,
};
