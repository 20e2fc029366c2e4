// The HTTP client, behind a module so tests can replace it.

/** The parts of a reply the app reads. */
export type HttpReply = Pick<Response, 'ok' | 'status' | 'text'>;

export type HttpFetch = (url: string, init?: RequestInit) => Promise<HttpReply>;

const globalFetch: HttpFetch = (url, init) => fetch(url, init);
let client: HttpFetch = globalFetch;

export function httpFetch(url: string, init?: RequestInit): Promise<HttpReply> {
  return client(url, init);
}

export function setHttpFetch(next: HttpFetch | null): void {
  client = next ?? globalFetch;
}
