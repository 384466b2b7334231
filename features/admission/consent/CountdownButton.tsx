import { useEffect, useRef, useState } from 'react';
import { TextButton } from '@/kit/buttons';
import { consentText } from '@/core/text';

export type CountdownButtonProps = {
  initialSeconds?: number;
  /** Called once, `initialSeconds` after the button first shows. */
  onEnd?: () => void;
  textFormat?: (seconds: number) => string;
};

/** A disabled button counting whole seconds down to 1, then calling `onEnd`; 0 never shows. */
export function CountdownButton({ initialSeconds = 60, onEnd, textFormat }: CountdownButtonProps) {
  const [seconds, setSeconds] = useState(initialSeconds);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let left = initialSeconds;
    const timer = setInterval(() => {
      if (left !== 1) {
        left -= 1;
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      onEndRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
    // The count starts once, when the button is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TextButton
      disabled
      title={textFormat ? textFormat(seconds) : `${seconds} ${consentText.secondsLeft}`}
    />
  );
}
