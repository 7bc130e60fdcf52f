/**
 * The address a web view may load: an absolute https address, without user name or password.
 * Anything else (another scheme, a relative or malformed address) gives null and is not loaded.
 */
export function safePageAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return null;
  return parsed.href;
}
