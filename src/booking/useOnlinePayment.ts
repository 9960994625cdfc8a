// An online booking's payment: the payment page in the in-app browser, and the order-placed
// page once the customer closes it. One listener at a time; it goes with the screen.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { onBrowserFinished, openInAppBrowser } from '../platform/browser';
import { paymentPageUrl } from '../rules/paymentPage';
import { resultPath } from './resultPaths';

export function useOnlinePayment(): (orderId: string) => Promise<void> {
  const navigate = useNavigate();
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(() => {
    return () => stopListening.current?.();
  }, []);

  return useCallback(
    async (orderId: string) => {
      const placedPath = resultPath('/order-placed', orderId);
      const url = paymentPageUrl(orderId);
      if (url) {
        stopListening.current?.();
        const stop = onBrowserFinished(() => {
          stop();
          stopListening.current = null;
          void navigate(placedPath, { replace: true });
        });
        stopListening.current = stop;
        if (await openInAppBrowser(url)) return;
        stop();
        stopListening.current = null;
      }
      // Without a payment window the booking stands; it can be paid from the order's page.
      void navigate(placedPath, { replace: true });
    },
    [navigate],
  );
}
