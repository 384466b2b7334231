import { EnvVarsError } from './errors';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the app is bundled, so each
 * one is read by its full name.
 */
export const settingNames = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  problemTypeBase: 'EXPO_PUBLIC_PROBLEM_TYPE_BASE',
  websiteHost: 'EXPO_PUBLIC_WEBSITE_HOST',
  webviewHost: 'EXPO_PUBLIC_WEBVIEW_HOST',
} as const;

function required(name: string, value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  if (!trimmed) throw new EnvVarsError(`Not found \`${name}\` in env.`);
  return trimmed;
}

/** The backend base URL; throws EnvVarsError when the setting is blank. */
export function getBaseUrl(): string {
  return required(settingNames.apiBaseUrl, process.env.EXPO_PUBLIC_API_BASE_URL).replace(
    /\/+$/,
    '',
  );
}

/** The base of every problem-type identifier, as the backend writes it. */
export function getProblemTypeBase(): string {
  return required(settingNames.problemTypeBase, process.env.EXPO_PUBLIC_PROBLEM_TYPE_BASE).replace(
    /\/+$/,
    '',
  );
}

/** The host of the maker's web site (privacy policy, user agreement). */
export function getWebsiteHost(): string {
  return required(settingNames.websiteHost, process.env.EXPO_PUBLIC_WEBSITE_HOST).replace(
    /\/+$/,
    '',
  );
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The host of the web views (summary pages). Their address carries the access token, so a host
 * that is neither https nor this machine's loopback is refused like a missing setting.
 */
export function getWebviewHost(): string {
  const host = required(settingNames.webviewHost, process.env.EXPO_PUBLIC_WEBVIEW_HOST).replace(
    /\/+$/,
    '',
  );
  let url: URL | null = null;
  try {
    url = new URL(host);
  } catch {
    url = null;
  }
  const safe =
    url !== null &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)));
  if (!safe) {
    throw new EnvVarsError(`\`${settingNames.webviewHost}\` must be an https or loopback address.`);
  }
  return host;
}
