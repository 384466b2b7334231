import { z } from 'zod';

type Bounds = {
  min?: number;
  max?: number;
  minMessage?: string;
  maxMessage?: string;
};

/**
 * A text whose length bounds (both ends included) count UTF-16 code units, as the native
 * store and the backend measure them. The validator's own length checks count code points.
 */
export const boundedText = ({ min, max, minMessage, maxMessage }: Bounds) =>
  z.string().check((ctx) => {
    const units = ctx.value.length;
    if (min !== undefined && units < min) {
      ctx.issues.push({
        code: 'too_small',
        origin: 'string',
        minimum: min,
        inclusive: true,
        input: ctx.value,
        continue: true,
        ...(minMessage ? { message: minMessage } : {}),
      });
    }
    if (max !== undefined && units > max) {
      ctx.issues.push({
        code: 'too_big',
        origin: 'string',
        maximum: max,
        inclusive: true,
        input: ctx.value,
        continue: true,
        ...(maxMessage ? { message: maxMessage } : {}),
      });
    }
  });
