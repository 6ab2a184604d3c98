/** What decides which addresses the web page may show. */
export interface WebPageAddressPolicy {
  /** Hosts (with an optional port) whose https pages may be shown: the web-page host and the service's host. */
  readonly hosts: readonly string[];
  /** A local build may also show http pages of the loopback host. */
  readonly allowLoopbackHttp: boolean;
}

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address the web page's frame may load, or nothing: only an https address of one of the policy's hosts
 * (and, in a local build, an http address on loopback). Anything else ("javascript:", "data:", another host, a
 * text that is not an address) is refused, so no outside text decides what runs in the frame.
 */
export function allowedWebPageAddress(text: string, policy: WebPageAddressPolicy): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:') {
    const host = url.host.toLowerCase();
    return policy.hosts.some((allowed) => allowed.toLowerCase() === host) ? url.href : undefined;
  }
  if (url.protocol === 'http:' && policy.allowLoopbackHttp && loopbackNames.has(url.hostname.toLowerCase())) {
    return url.href;
  }
  return undefined;
}
