/** IndexedDB for the stand-ins in the browser: the page's own. */

/** The browser's databases are only forgotten with the profile. */
export function forgetDatabases(): void {}
