/** The device's time-zone name as the platform's date library knows it (e.g. "Asia/Shanghai"). */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
