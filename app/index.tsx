import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { bootstrap } from '@/core/bootstrap';

/** Runs the start-up check and shows its outcome. */
export default function StartUp() {
  const [outcome, setOutcome] = useState('…');
  useEffect(() => {
    let live = true;
    bootstrap().then((result) => {
      if (!live) return;
      if (result.kind === 'ok') setOutcome('已登录');
      else setOutcome(typeof result.error === 'string' ? result.error : String(result.error));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bootstrap-outcome">{outcome}</Text>
    </View>
  );
}
