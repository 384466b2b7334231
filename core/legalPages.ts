import { getWebsiteHost } from '@/core/settings';

export const legalPaths = {
  privacy: '/about/privacy',
  userAgreement: '/about/user-agreement',
} as const;

/**
 * The address of a legal page of the web site, without its own header. A host given without a
 * scheme is reached over TLS; a development host may name its own scheme.
 */
export function legalPageUrl(path: string): string {
  const host = getWebsiteHost();
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${origin}${path}?style=no-header`;
}
