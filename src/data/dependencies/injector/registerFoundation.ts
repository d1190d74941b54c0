import type { DeviceFacilities } from './DeviceFacilities';
import { registerDeviceFacilities } from './registerDeviceFacilities';
import { registerNetwork } from './registerNetwork';
import { registerPaymentAndChat } from './registerPaymentAndChat';
import { registerPreferences } from './registerPreferences';
import type { Registrar } from './Registry';
import { registerSessionAndSignIn } from './registerSessionAndSignIn';

/**
 * The foundation, concern by concern: network, device facilities, session and sign-in,
 * preferences, payment and chat. Resolves once they are in place, with the registrations that
 * complete later (the payment sheet and the support-chat provider).
 */
export async function registerFoundation(
  r: Registrar,
  facilities: DeviceFacilities,
): Promise<readonly Promise<void>[]> {
  registerNetwork(r, facilities);
  await registerDeviceFacilities(r, facilities);
  registerSessionAndSignIn(r, facilities);
  await registerPreferences(r, facilities);
  return registerPaymentAndChat(r);
}
