import { deviceFacts } from '../../../platform/deviceInfo';
import { os } from '../../../platform/os';
import { updates } from '../../../platform/updates';
import { settings } from '../../../settings';

/** The version name: the installed app's on iOS, the build's elsewhere; "" when absent. */
export function versionName(): string {
  const name = os.isIOS() ? deviceFacts.appVersion() : settings.VERSION_NAME;
  return name ?? '';
}

/**
 * The running update's suffix, "." and its label without the first "v"; undefined when no update
 * is reported or the service fails, so the caller keeps what it had.
 */
export async function updateSuffix(): Promise<string | undefined> {
  try {
    const metadata = await updates.getUpdateMetadata();
    if (!metadata || typeof metadata.label !== 'string') return undefined;
    return `.${metadata.label.replace('v', '')}`;
  } catch (error) {
    console.log('update metadata unavailable', error instanceof Error ? error.message : '');
    return undefined;
  }
}

export const versionLine = (name: string, suffix: string) => `Version ${name}${suffix}`;
