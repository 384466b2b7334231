/** What both sides of the toast offer: a short message that goes by itself. */
export type ShowToast = (text: string) => void;

/** What both sides of the notification settings offer: the place where the user switches them. */
export type OpenSettingsHandler = () => Promise<void>;

/** What both sides of the start-up render settings offer: set before the first render, reset after. */
export type StartupRender = { widen: () => void; restore: () => void };
