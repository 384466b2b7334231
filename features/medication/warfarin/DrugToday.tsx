import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { $api, networkErrorFilter } from '@/core/api';
import { styleConstants } from '@/core/constants/style';
import { internalErrors } from '@/core/contracts';
import { extractFraction, parseDecimal } from '@/core/schemas';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAddWarfarinUsageHistoryContext } from '@/features/medication/contexts';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { Glyph } from '@/kit/icons/Glyph';
import { section } from '@/kit/section';
import { Input } from '@/kit/ui';
import { DoseRow } from './DoseRow';

/** A saved record, as `DrugToday` reports it. */
export type SavedUsage = {
  details: {
    molecular: number;
    pill: number;
    inr: number | null;
    stopped: boolean;
    testedAt: Date;
    id: number;
  };
};

export type DrugTodayProps = {
  /** The screen's day: the local start of today when the screen first showed. */
  systemTime: Date;
  onSaveUsageHisotry: (saved: SavedUsage) => void;
};

const inrText = (inr: number) => (inr === 0 ? '' : String(inr));

/** Today's INR and dose, and the row that saves them as the day's record. */
export function DrugToday({ systemTime, onSaveUsageHisotry }: DrugTodayProps) {
  const theme = useTheme();
  const dialog = useDialogContext();
  const form = useAddWarfarinUsageHistoryContext()!;
  const usage = $api.useMutation('post', '/api/http/v1/reminders/usages');
  const { inr, dosage } = form.addUsageHistory;
  const [text, setText] = useState(() => inrText(inr));
  const field = useRef<TextInput>(null);
  // Settles at once, so a second press in the same turn cannot post the record twice.
  const saving = useSingleFlight();

  // The field follows every change of the form's INR, also one made by a fetched record.
  const [shownInr, setShownInr] = useState(inr);
  if (shownInr !== inr) {
    setShownInr(inr);
    setText(inrText(inr));
  }

  const settleInr = () => {
    const value = parseDecimal(text, 0);
    form.setInr(value);
    setText(inrText(value));
  };

  const saveSubmitHandler = () =>
    saving.run(async () => {
      try {
        const { integerPart: pill, molecular } = extractFraction(dosage);
        const record = { inr: parseDecimal(text), molecular, pill, stopped: false };
        const answer = await usage.mutateAsync({
          body: { ...record, testedAt: systemTime.toISOString() },
        });
        onSaveUsageHisotry({ details: { ...record, testedAt: systemTime, id: answer.id } });
      } catch (e) {
        const failure = networkErrorFilter(e);
        if (failure.kind === 'err' && failure.error === internalErrors.networkFailed) {
          dialog.networkFailureHandler();
        }
      }
    });

  return (
    <section.Section>
      <section.Wrapper wrapperId="INR">
        <section.Pressable onPress={() => field.current?.focus()}>
          <Text variant="bodyLarge">INR</Text>
          <View style={{ flex: 1, marginLeft: styleConstants.spaces.marginXBasic }}>
            <Input
              ref={field}
              testID="warfarin-inr"
              keyboardType="decimal-pad"
              placeholder="填写 INR"
              value={text}
              textStyle={{ textAlign: 'right' }}
              onChangeText={setText}
              onBlur={settleInr}
            />
          </View>
        </section.Pressable>
      </section.Wrapper>
      <section.Wrapper wrapperId="Dosage">
        <DoseRow value={dosage} onChange={form.setDosage} />
      </section.Wrapper>
      <section.Wrapper wrapperId="Save">
        <section.Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: usage.isPending }}
          disabled={usage.isPending}
          onPress={() => void saveSubmitHandler()}
        >
          <Text variant="bodyLarge" style={{ color: theme.colors.primary }}>
            保存
          </Text>
          {usage.isPending ? (
            <ActivityIndicator size="small" />
          ) : (
            <Glyph name="medical-bag" size={20} color={theme.colors.primary} />
          )}
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}
