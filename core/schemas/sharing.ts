/** The schema of the device-track items posted after sign-in. */

import { z } from 'zod';

import { infoType, logType, position } from './tracks';

export const sharingSchema = z.object({
  infoType: z.enum(infoType),
  position: z.enum(position),
  logType: z.enum(logType),
  infoDescription: z.string().nullable(),
  content: z.string().nullable(),
  version: z.string(),
});

export type TrackItem = z.infer<typeof sharingSchema>;

export const sharingFields = {
  sharingFields: z.array(sharingSchema),
};
