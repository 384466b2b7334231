/** What both sides of the toast offer: a short message that goes by itself. */
export type ShowToast = (text: string) => void;
