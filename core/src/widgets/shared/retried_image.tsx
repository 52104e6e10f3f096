import { type CSSProperties, useEffect, useState } from 'react';
import { isDeviceOffline, onBackOnline } from '@core/utils/connectivity/connectivity';

export interface RetriedImageProps {
  readonly src: string;
  readonly style?: CSSProperties;
}

/** The address of a later attempt: the browser keeps a failed answer for the plain address. */
export function retriedImageUrl(src: string, attempt: number): string {
  if (attempt === 0) return src;
  return `${src}${src.includes('?') ? '&' : '?'}attempt=${attempt}`;
}

/**
 * A decorative picture that is asked for again when it failed: at once when the device is online
 * (it was asked for while the network was away, as a start-up preload), else once the network is
 * back.
 */
export function RetriedImage({ src, style }: RetriedImageProps) {
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    return onBackOnline(() => {
      setWaiting(false);
      setAttempt((n) => n + 1);
    });
  }, [waiting]);
  return (
    <img
      src={retriedImageUrl(src, attempt)}
      alt=""
      style={style}
      onError={() => {
        if (isDeviceOffline()) setWaiting(true);
        // Once at once: a picture that fails online is not asked for in a loop.
        else if (attempt === 0) setAttempt(1);
      }}
    />
  );
}
