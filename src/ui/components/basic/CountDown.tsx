import { useEffect, useEffectEvent, useState } from 'react';

import { Body } from '../../kit';

/** Seconds the countdown starts from. */
export const COUNT_DOWN_SECONDS = 30;

export interface CountDownProps {
  /** Called with true on the tick after the count has reached 0. */
  timeIsUp: (done: true) => void;
  testID?: string;
}

/** Thirty seconds counted down once a second from mounting; the timer stops when it unmounts. */
export function CountDown({ timeIsUp, testID }: CountDownProps) {
  const [seconds, setSeconds] = useState(COUNT_DOWN_SECONDS);
  const reportTimeUp = useEffectEvent(() => timeIsUp(true));
  useEffect(() => {
    let left = COUNT_DOWN_SECONDS;
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        reportTimeUp();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Body testID={testID} ml={2}>
      {seconds}
    </Body>
  );
}
