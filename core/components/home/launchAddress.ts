import { CrashReporter } from '../../services/CrashReporter';
import { Links } from '../../services/platform/linking';

/** An address without its query and fragment, which may carry personal data. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

/**
 * Reads the address that launched the app, once. The challenge link (compared whole and exactly)
 * calls `onChallenge`; any other address is only logged, without its query or fragment.
 * Addresses that reach the app while it runs are not acted on.
 */
export async function handleLaunchAddress(challengeUrl: string, onChallenge: () => void): Promise<void> {
  let address: string | null;
  try {
    address = await Links.getInitialURL();
  } catch {
    return;
  }
  if (!address) return;
  if (address === challengeUrl) {
    onChallenge();
    return;
  }
  CrashReporter.logMessage(`Received Deep Link on Launch: ${withoutQuery(address)}`);
}
