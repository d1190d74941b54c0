import { useEffect, useState } from 'react';

import { FaceLivenessHost } from '@/platform/faceLiveness';
import { GoogleAccountChooserHost } from '@/platform/googleSignIn';
import { NotificationBannerHost } from '@/platform/notifications';
import { PaymentSheetHost } from '@/platform/paymentSheet';
import { SupportChatPanelHost } from '@/platform/supportChat';
import { afterFirstScreen } from '@/utils/lifecycle/afterFirstScreen';
import { SuccessSnackHost } from '@/utils/ui/SuccessSnackHost';

/**
 * The message hosts that nothing before the first screen can call on, mounted once that screen
 * is drawn. Each shows its facility's current state when it mounts, so nothing asked for earlier
 * is lost.
 */
export function LaterHosts() {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScreen(() => setShown(true)), []);
  if (!shown) return null;
  return (
    <>
      <SuccessSnackHost />
      <NotificationBannerHost />
      <SupportChatPanelHost />
      <GoogleAccountChooserHost />
      <PaymentSheetHost />
      <FaceLivenessHost />
    </>
  );
}
