/** What the summary page may ask of the app. */
export type SummaryPageMessage = { type: 'interested'; value: string } | { type: 'sharing' };

// A sponsor id goes into a request path: only a plain id is taken.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a value is a plain id (letters, digits, "-" and "_"), fit to stand in a path. */
export const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_ID.test(value);

/**
 * Reads a text the page posted: JSON of {type: "interested", value: <sponsor id>} or
 * {type: "sharing"}. Anything else (not JSON, another type, an interest without a plain id) is
 * null and ignored.
 */
export function parsePageMessage(text: string): SummaryPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, value } = message as { type?: unknown; value?: unknown };
  if (type === 'sharing') return { type };
  if (type === 'interested' && isPlainId(value)) return { type, value };
  return null;
}

/** The page of a summary on the web-view host; the page reads the token from its query. */
export function generationSponsorUrl(host: string, summaryId: string, token: string): string {
  return `${host}/summary/${encodeURIComponent(summaryId)}?accessToken=${encodeURIComponent(token)}`;
}
