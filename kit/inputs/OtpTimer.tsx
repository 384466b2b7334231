import { useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useTextTones } from '@/kit/ui/textTones';

export type OtpTimerProps = {
  /** Whole seconds of each countdown. */
  initialSeconds?: number;
  onResendPress?: () => void;
};

/** The resend countdown of a one-time code: "<n> 秒后重发", then a "重新发送" button. */
export function OtpTimer({ initialSeconds = 60, onResendPress }: OtpTimerProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const [seconds, setSeconds] = useState(initialSeconds);
  // The count runs while seconds are left: it stops at 0 and a press sets it going again.
  const running = seconds > 0;

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const resend = () => {
    setSeconds(initialSeconds);
    onResendPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={running}
      onPress={resend}
      style={{ paddingHorizontal: 7 }}
    >
      {running ? (
        <Text style={{ color: tones.outline }}>{`${seconds} 秒后重发`}</Text>
      ) : (
        <Text style={{ fontSize: 14, color: theme.colors.primary }}>重新发送</Text>
      )}
    </TouchableOpacity>
  );
}
