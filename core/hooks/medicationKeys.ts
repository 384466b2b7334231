/** Cache keys of the medication store's reads; everything under `all` is refreshed on its events. */
export const medicationKeys = {
  all: ['medication-store'] as const,
  descriptionByDrugName: (realizedDrugName: string) =>
    [...medicationKeys.all, 'description-by-drug-name', realizedDrugName] as const,
  /** The medications in use, oldest first, with the number of archived ones. */
  inUse: () => [...medicationKeys.all, 'in-use'] as const,
  /** The archived medications. */
  archived: () => [...medicationKeys.all, 'archived'] as const,
  /** The reminder logs a day brings (by its local midnight in milliseconds); all days without one. */
  dayLogs: (day?: number) =>
    day === undefined
      ? ([...medicationKeys.all, 'day-logs'] as const)
      : ([...medicationKeys.all, 'day-logs', day] as const),
  /** A medication's full view, by its id. */
  description: (id: number) => [...medicationKeys.all, 'description', id] as const,
  /** A medication's recorded logs, by its offline id. */
  reminderLogs: (medicationOfflineId: string) =>
    [...medicationKeys.all, 'reminder-logs', medicationOfflineId] as const,
};
