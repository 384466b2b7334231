/** IndexedDB for the stand-ins in the browser: the page's own. */
import type { ForgetDatabases } from './platformTypes';

/** The browser's databases are only forgotten with the profile. */
export const forgetDatabases: ForgetDatabases = () => {};
