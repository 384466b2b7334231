/** The app's name, as the browser tab and the device show it. */
export const applicationName = '服药助手';
