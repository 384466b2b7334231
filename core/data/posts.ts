import { z } from 'zod';

/** One sample post; the stored entries also carry an `id`. */
export const postSchema = z.object({
  nickname: z.string(),
  title: z.string().nullish(),
  avatarUrl: z.string(),
  media: z.string(),
  summary: z.string().nullish(),
  lines: z.number(),
});

export type Post = z.infer<typeof postSchema>;
