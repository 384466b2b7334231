/**
 * Cache keys of the medication store's reads. Each reader refreshes its own keys on the store's
 * events it follows (the notification screen's doses on none; a read made on a press, such as the
 * chats tab's warfarin check, asks again each time instead).
 */
export const medicationKeys = {
  all: ['medication-store'] as const,
  /** The full view of the medication of a drug name; all names without one. */
  descriptionByDrugName: (realizedDrugName?: string) =>
    realizedDrugName === undefined
      ? ([...medicationKeys.all, 'description-by-drug-name'] as const)
      : ([...medicationKeys.all, 'description-by-drug-name', realizedDrugName] as const),
  /** The short view of the medication of a drug name, read afresh at each ask. */
  summaryByDrugName: (realizedDrugName: string) =>
    [...medicationKeys.all, 'summary-by-drug-name', realizedDrugName] as const,
  /** The medications in use, oldest first, with the number of archived ones. */
  inUse: () => [...medicationKeys.all, 'in-use'] as const,
  /** The archived medications. */
  archived: () => [...medicationKeys.all, 'archived'] as const,
  /** The medication inventory the tab layout keeps: its three counts, as flags. */
  inventory: () => [...medicationKeys.all, 'inventory'] as const,
  /** The reminder logs a day brings (by its local midnight in milliseconds); all days without one. */
  dayLogs: (day?: number) =>
    day === undefined
      ? ([...medicationKeys.all, 'day-logs'] as const)
      : ([...medicationKeys.all, 'day-logs', day] as const),
  /** A medication's full view, by its id. */
  description: (id: number) => [...medicationKeys.all, 'description', id] as const,
  /** What the add-medication form is filled from: the drug's medication (by name, or by id). */
  formFill: (realizedDrugName: string, medicationId: string) =>
    [...medicationKeys.all, 'form-fill', realizedDrugName, medicationId] as const,
  /** The doses due at a notification's moment (its ISO text). */
  dueAt: (moment: string) => [...medicationKeys.all, 'due-at', moment] as const,
  /** A medication's recorded logs, by its offline id. */
  reminderLogs: (medicationOfflineId: string) =>
    [...medicationKeys.all, 'reminder-logs', medicationOfflineId] as const,
};
