/** A screen for the sheet tests: "打开" asks its sheet to open at its one stop. */
import { useRef } from 'react';
import { Text } from 'react-native';
import { Sheet, type SheetHandle } from './Sheet';

export function SheetOwner() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.snapToIndex(0)}>打开</Text>
      <Sheet ref={sheet} snapPoints={['50%']} backdropAppearsOnIndex={0}>
        <Text>面板内容</Text>
      </Sheet>
    </>
  );
}
