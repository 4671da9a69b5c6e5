/** Build-time settings of the app: where the club service and the contract page live. */

export class InsecureServiceAddressError extends Error {
  constructor(address: string) {
    super(`The club service address must use https: ${address}`);
    this.name = 'InsecureServiceAddressError';
  }
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

/**
 * A release build talks to the club only over https, except to the device itself or the emulator's host,
 * so the member's password never crosses a network in the clear.
 */
export function checkedBaseUrl(address: string, release: boolean): string {
  const url = withSlash(address.trim());
  if (release) {
    const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
    const scheme = match?.[1].toLowerCase();
    const authority = match?.[2] ?? '';
    // The host, without the port. An address with a user part ("localhost@elsewhere") names another host
    // than it seems to, so it never counts as local.
    const host = authority.includes('@') ? '' : (/^(\[[^\]]+\]|[^:]+)/.exec(authority)?.[1].toLowerCase() ?? '');
    if (scheme !== 'https' && !(scheme === 'http' && LOCAL_HOSTS.has(host))) {
      throw new InsecureServiceAddressError(url);
    }
  }
  return url;
}

/** The service base address: scheme and host, ending in "/". */
export function serviceBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  const fallback = pageOrigin() ?? 'http://10.0.2.2:8080';
  return checkedBaseUrl(configured && configured.length > 0 ? configured : fallback, !__DEV__);
}

/** The membership contract page shown by the terms screen. */
export function contractPageUrl(): string {
  const configured = process.env.EXPO_PUBLIC_CONTRACT_PAGE_URL;
  return configured && configured.length > 0 ? configured : `${serviceBaseUrl()}Orvanta_Contract.html`;
}

export const endpoint = (path: string): string => `${serviceBaseUrl()}${path}`;
