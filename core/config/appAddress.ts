/** An app address "<scheme>://<rest>" taken apart; an address without "://" is all scheme. */
export function splitAppAddress(url: string): { scheme: string; rest: string } {
  const end = url.indexOf('://');
  return end > 0 ? { scheme: url.slice(0, end), rest: url.slice(end + 3) } : { scheme: url, rest: '' };
}
