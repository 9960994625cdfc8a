// The device identifier for push registration. In the phone shell it is the platform's own id;
// in a browser the device plugin makes up an id once and keeps it in the browser's storage.
import { Device } from '@capacitor/device';

/** The device identifier, or undefined when the shell cannot give one. Never throws. */
export async function getDeviceIdentifier(): Promise<string | undefined> {
  try {
    const answer = await Device.getId();
    const identifier = answer?.identifier;
    return typeof identifier === 'string' && identifier !== '' ? identifier : undefined;
  } catch {
    return undefined;
  }
}
