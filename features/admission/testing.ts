/** Helpers for the tests of the admission screens. */

/** A refused answer of the backend stand-in with the problem body of a slug. */
export const problem = (status: number, slug: string) => ({
  status,
  body: { type: `https://errors.example.org/errors/${slug}`, status },
});
