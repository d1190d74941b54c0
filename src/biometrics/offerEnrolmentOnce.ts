import type { BiometricType } from '@/platform/deviceAuth/types';
import type { Rx } from '@/utils/rx/Rx';

/** The controller of a screen that may offer biometric enrolment after a sign-in. */
export type EnrolmentOffering = {
  /** The offer has not yet been made on this screen. */
  readonly firstTime: Rx<boolean>;
  getAvailableBiometric(): Promise<BiometricType | undefined>;
};

/**
 * Offers enrolment with a new token once per screen, when the device has a biometric type to
 * offer, then goes on. A later sign-in on the same screen goes on without the offer rather than
 * staying put.
 */
export async function offerEnrolmentOnce(
  controller: EnrolmentOffering,
  token: string,
  offer: () => void,
  goOn: () => void,
): Promise<void> {
  if (token === '') return;
  if (!controller.firstTime.value) {
    goOn();
    return;
  }
  controller.firstTime.set(false);
  if ((await controller.getAvailableBiometric()) === undefined) {
    goOn();
  } else {
    offer();
  }
}
