import { useEffect, useRef, useState } from 'react';

export interface CustomLoaderProps {
  /** Time to fill the bar, in milliseconds. */
  readonly duration: number;
  readonly onComplete?: () => void;
  readonly width?: number;
}

/**
 * A rounded progress bar that fills in white over `duration`, then calls `onComplete`. In plain
 * styles: the start draws it in the splash before the app's code and theme have come.
 */
export function CustomLoader({ duration, onComplete, width = 300 }: CustomLoaderProps) {
  const [filled, setFilled] = useState(false);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  useEffect(() => {
    const start = setTimeout(() => setFilled(true), 0);
    const done = setTimeout(() => completeRef.current?.(), duration);
    return () => {
      clearTimeout(start);
      clearTimeout(done);
    };
  }, [duration]);

  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        width,
        height: 16,
        borderRadius: 8,
        border: '1px solid #FFFFFF',
        overflow: 'hidden',
        boxSizing: 'border-box',
        backgroundColor: 'transparent',
      }}
    >
      <div
        style={{
          height: '100%',
          width: filled ? '100%' : '0%',
          borderRadius: 8,
          backgroundColor: '#FFFFFF',
          transition: `width ${duration}ms linear`,
        }}
      />
    </div>
  );
}
