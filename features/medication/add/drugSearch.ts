import Fuse from 'fuse.js';
import { z } from 'zod';
import { pinyinInitials } from '@/core/data/pinyin';

export const drugDetailsSchema = z.object({
  title: z.string().min(1).readonly(),
  realizedDrugName: z.string().min(1),
  realizedDrugCategory: z.string(),
  description: z.string().optional(),
  pinyin: z.string().min(1),
});

export const drugSchema = z.object({
  id: z.string(),
  drugName: z.string(),
  canDuplicate: z.boolean(),
  details: drugDetailsSchema,
});

export const drugCatalogSchema = z.object({ drugs: z.array(drugSchema) });

export type DrugDetails = z.infer<typeof drugDetailsSchema>;
export type Drug = z.infer<typeof drugSchema>;

/**
 * The fuzzy index over the catalogue: names and pinyin (the pinyin key counts twice), and the
 * initials of the pinyin, so that "EJSG" finds 二甲双胍. The small distance lets only a match that
 * begins at the very start of a name or pinyin score.
 */
export function createDrugSearch(entries: readonly Drug[]): Fuse<Drug> {
  return new Fuse<Drug>(
    entries.map((entry) => ({
      ...entry,
      initials: pinyinInitials(entry.drugName, entry.details.pinyin) ?? '',
    })),
    { keys: ['drugName', 'details.pinyin', 'details.pinyin', 'initials'], distance: 0.6 },
  );
}
