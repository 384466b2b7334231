/** Holds the access token that every backend request carries. */
export class DefaulfAuthenticationProvider {
  accessToken = '';

  getAuthorizationToken(): string {
    return this.accessToken;
  }

  updateAccessToken(token: string): void {
    this.accessToken = token;
  }

  /** Forgets the token (sign-out, account deletion, a sign-in that could not finish). */
  clearAccessToken(): void {
    this.accessToken = '';
  }
}

export type TokenHolder = Pick<DefaulfAuthenticationProvider, 'getAuthorizationToken'>;

export const bearer = (auth: TokenHolder): string => `Bearer ${auth.getAuthorizationToken()}`;
