const SCHEME = /^[a-z][a-z0-9+.-]*:(.*)$/is;
const PORT_AFTER_HOST = /^\d+([/?#]|$)/;
const WEB_ADDRESS = /^https?:\/\/[^/?#]+/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** "example.org:8080/x" is a host with a port, not the scheme "example.org". */
const hasScheme = (address: string): boolean => {
  const match = SCHEME.exec(address);
  return match !== null && !PORT_AFTER_HOST.test(match[1]);
};

/**
 * The address a link may open in the system browser, or null when it must not
 * be opened. Links come from server content, so only web addresses are let
 * through: a bare host name (with an optional path) is taken as https, and any
 * other scheme (javascript:, data:, mailto:, file: ...) is refused.
 */
export const toOpenableAddress = (href: string | null | undefined): string | null => {
  const address = href?.trim() ?? '';
  if (address === '' || BLANK_OR_CONTROL.test(address)) return null;
  const candidate = hasScheme(address)
    ? address
    : address.startsWith('//')
      ? `https:${address}`
      : `https://${address}`;
  return WEB_ADDRESS.test(candidate) ? candidate : null;
};
