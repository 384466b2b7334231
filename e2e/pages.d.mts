// What the browser tests and the bench give the pages they drive, and what the stand-ins put there.
declare global {
  interface Window {
    /** The native-module stand-ins' handles for tests (stand-ins/native). */
    standIn: any;
    /** Spies and timings of the tests and the bench. */
    __compared: number;
    __coldStart: any;
  }
  /** axe-core, added to a page by the audit. */
  const axe: any;
}
export {};
