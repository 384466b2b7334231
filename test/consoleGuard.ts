/**
 * A passing test prints nothing: a `console.error` or `console.warn` that the test did not ask
 * for (React's act() warnings among them) fails the test that caused it. A test that expects one
 * says so with `expectConsole`.
 */
import { format } from 'node:util';

type Kind = 'error' | 'warn';

const unexpected: string[] = [];
const expected: { kind: Kind; pattern: RegExp }[] = [];

/** Lets one kind of console message matching `pattern` through for the current test. */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern });
}

// Plain functions rather than jest spies, so that a test's `jest.restoreAllMocks()` keeps them.
for (const kind of ['error', 'warn'] as const) {
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (expected.some((e) => e.kind === kind && e.pattern.test(text))) return;
    unexpected.push(`console.${kind}: ${text}`);
  };
}

afterEach(() => {
  expected.length = 0;
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0).join('\n\n');
  throw new Error(`The test wrote to the console:\n\n${messages}`);
});
