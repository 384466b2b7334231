import { useRef, useState, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { $api, isNetworkError } from '@/core/api';
import { word } from '@/core/constants';
import { useAddWarfarinUsageHistoryContext } from '@/features/medication/contexts';
import { Glyph } from '@/kit/icons/Glyph';
import { section } from '@/kit/section';
import { adviceText, inrRequiredText } from './advice';
import type { SheetHandle } from '@/kit/sheet/Sheet';
import { WarfarinConsultationSheet } from './WarfarinConsultationSheet';

/** The failure text of an advice request that got no advice. */
const failureText = (e: unknown) =>
  isNetworkError(e) ? word['application:noInternal'] : word['application:someError'];

/**
 * The row "“咨询我今天的剂量？”" and the sheet with the advice for the INR of the usage form. Each
 * opening of the sheet from closed asks once; its text is empty until that answer arrives.
 */
export function DrugConsultation({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const form = useAddWarfarinUsageHistoryContext();
  const sheet = useRef<SheetHandle>(null);
  const position = useRef(-1);
  // Only the answer to the latest opening may set the text.
  const opening = useRef(0);
  const [content, setContent] = useState('');
  const consultation = $api.useMutation('post', '/api/http/v1/consultations/drug');
  const today = $api.useQuery('get', '/api/http/v1/medications/usages/today', {}, { retry: false });

  const consult = async () => {
    const ticket = ++opening.current;
    const settle = (text: string) => {
      if (ticket === opening.current) setContent(text);
    };
    setContent('');
    const inr = form?.addUsageHistory.inr ?? 0;
    if (!(inr > 0)) return settle(inrRequiredText);
    try {
      const { state } = await consultation.mutateAsync({ body: { inr } });
      if (state !== 'Result') return settle(adviceText(state));
      const fresh = await today.refetch();
      settle(adviceText(state, fresh.isSuccess ? fresh.data : null));
    } catch (e) {
      settle(failureText(e));
    }
  };

  const changeHandler = (index: number) => {
    if (index === 0 && position.current === -1) void consult();
    position.current = index;
  };

  const createConsultationHandler = () => sheet.current?.snapToIndex(0);

  return (
    <WarfarinConsultationSheet ref={sheet} content={content} onChange={changeHandler}>
      {children}
      <section.Section>
        <section.Wrapper wrapperId="Consultation">
          <section.Pressable accessibilityRole="button" onPress={createConsultationHandler}>
            <Text variant="bodyLarge" style={{ fontWeight: 'bold', color: theme.colors.secondary }}>
              “咨询我今天的剂量？”
            </Text>
            <Glyph name="message-text-outline" size={20} color={theme.colors.secondary} />
          </section.Pressable>
        </section.Wrapper>
      </section.Section>
    </WarfarinConsultationSheet>
  );
}
