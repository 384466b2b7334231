import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { DrugConsultation } from './DrugConsultation';

/** The route "/consultation": the consultation row alone. */
export function ConsultationScreen() {
  return (
    <ScreenStack options={{ title: '华法林用药咨询', headerShown: true }}>
      <ScrollView>
        <Padding asTop>
          <DrugConsultation />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
