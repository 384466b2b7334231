import { bearer, type TokenHolder } from './auth';

/** An upload answered with a status outside 200..299, or with a body that is not JSON. */
export class StorageRequestError extends Error {
  constructor(status: number, cause: unknown) {
    super(`Failed with status: ${status}`, { cause });
    this.name = 'StorageRequestError';
  }
}

export type UploadBody = Blob | ArrayBuffer | Uint8Array;
export type StorageRequestSettings = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  headers?: unknown;
};

/** Uploads pictures as the raw request body. */
export class StorageClient {
  private readonly baseUrl: string;
  private readonly auth?: TokenHolder;

  constructor(options: { baseUrl: string; auth?: TokenHolder }) {
    if (!options.baseUrl) throw new Error('Base URL is required for StorageClient');
    this.baseUrl = options.baseUrl;
    this.auth = options.auth;
  }

  private headers(): Record<string, string> {
    return this.auth ? { Authorization: bearer(this.auth) } : {};
  }

  private async send(url: string, init: RequestInit): Promise<unknown> {
    const response = await fetch(url, init);
    const text = await response.text();
    let body: unknown;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      throw new StorageRequestError(response.status, text);
    }
    if (!response.ok) throw new StorageRequestError(response.status, body);
    return body;
  }

  async upload(
    { file }: { file: UploadBody },
    settings: StorageRequestSettings = {},
  ): Promise<{ storageFilename: string }> {
    const { headers: _ignored, ...rest } = settings;
    const body = await this.send(`${this.baseUrl}/api/http/v1/uploads`, {
      ...rest,
      method: 'POST',
      headers: this.headers(),
      body: file as BodyInit,
    });
    const name = (body as { storageFilename?: unknown } | null)?.storageFilename;
    if (typeof name !== 'string' || !name) throw new StorageRequestError(200, body);
    return { storageFilename: name };
  }

  async delete({ id }: { id: string }, settings: StorageRequestSettings = {}): Promise<void> {
    const { headers: _ignored, ...rest } = settings;
    await this.send(`${this.baseUrl}/api/http/v1/uploads/${encodeURIComponent(id)}`, {
      ...rest,
      method: 'DELETE',
      headers: this.headers(),
    });
  }
}
