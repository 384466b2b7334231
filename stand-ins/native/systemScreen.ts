import type { ReturnFromSystemScreen } from './platformTypes';

/** Under jest nothing leaves the app: a test that wants the return raises it itself. */
export const returnFromSystemScreen: ReturnFromSystemScreen = () => {};
