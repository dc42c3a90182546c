import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

// The seconds until a new code may be asked for, counted down once a second by one timer, which
// stops at 0 and when the screen goes away.
export function useResendCounter() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => setSecondsLeft((left) => (left > 1 ? left - 1 : 0)), 1000);
  }, [stop]);

  useEffect(() => {
    if (secondsLeft === 0) stop();
  }, [secondsLeft, stop]);

  useEffect(() => stop, [stop]);

  return { secondsLeft, restart };
}
