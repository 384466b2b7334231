/** Schemas of the stored profile and the account forms. */

import { z } from 'zod';

import { boundedText } from './text';

export const profileFields = {
  avatar: z.number(),
  nickname: z.string(),
  account: z.string(),
};

export const profileSchema = z.object(profileFields);

export type ProfileRecord = z.infer<typeof profileSchema>;

export const profileFormErrorTitle = {
  'Nickname contains special characters': 'Nickname contains special characters',
} as const;

export const ProfileFormSchema = z.object({
  avatar: z.number().optional(),
  nickname: z
    .string()
    .regex(/^[^<>/]*$/, { error: profileFormErrorTitle['Nickname contains special characters'] })
    .optional(),
  account: boundedText({ min: 11, minMessage: '确保正确格式的手机号' }).optional(),
});

export const sigUpFields = {
  account: boundedText({ min: 6, max: 13 }),
  code: z.string(),
  password: boundedText({ min: 6, max: 16 }).nullable(),
};

export const SignUpSchema = z.object(sigUpFields);

export const loginFields = {
  account: boundedText({ min: 6, max: 13 }),
  code: z.string().nullable(),
  password: boundedText({ min: 6, max: 16 }),
};

export const SignInSchema = z.object(loginFields);
