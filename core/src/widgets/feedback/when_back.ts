import { useEffect, useRef } from 'react';

/**
 * Calls `onBack` when the app returns to the foreground (the page becomes visible again, or the
 * phone app resumes) and when the device comes back online, while `enabled`.
 */
export function useWhenBack(onBack: () => unknown, enabled = true): void {
  const callback = useRef(onBack);
  callback.current = onBack;
  useEffect(() => {
    if (!enabled) return;
    const back = () => void callback.current();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') back();
    };
    window.addEventListener('online', back);
    document.addEventListener('visibilitychange', onVisibility);
    // The phone app's web view tells of a resume with this event.
    document.addEventListener('resume', back);
    return () => {
      window.removeEventListener('online', back);
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('resume', back);
    };
  }, [enabled]);
}
