import { startOfDay } from 'date-fns/startOfDay';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { $api } from '@/core/api';
import { extractFraction, parseDecimal } from '@/core/schemas';
import { access } from '@/core/text';
import { usageHistoriesAtom, type WarfarinUsageHistory } from '@/core/state';
import { toLocaleDateString } from '@/core/time';
import { Button } from '@/kit/buttons';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { label, section } from '@/kit/section';
import { Input } from '@/kit/ui';
import { DoseRow } from '@/features/medication/warfarin/DoseRow';

/** The INR as it is posted: an empty field is no measurement. */
export const toPostedInr = (text: string): number | null =>
  text.trim() === '' ? null : parseDecimal(text, 0);

/** What the INR field shows once it loses focus. */
export const settleInrText = (text: string): string =>
  text.trim() === '' ? '' : String(parseDecimal(text, 0));

/** Records one day's warfarin usage (INR and dose) on the backend. */
export function AddUsageHistoryScreen() {
  const router = useRouter();
  const { testedAt = '' } = useLocalSearchParams<{ testedAt?: string }>();
  const setUsageHistories = useSetAtom(usageHistoriesAtom);
  const usage = $api.useMutation('post', '/api/http/v1/reminders/usages');

  const [inr, setInr] = useState('');
  const [dosage, setDosage] = useState(0);
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);

  const uploadUsageHistory = async () => {
    setBusy(true);
    try {
      const { integerPart, molecular } = extractFraction(dosage);
      const record: WarfarinUsageHistory = {
        inr: toPostedInr(inr),
        molecular,
        pill: integerPart,
        stopped: false,
        testedAt: startOfDay(new Date(testedAt)).toISOString(),
      };
      const answer = await usage.mutateAsync({ body: record });
      setBusy(false);
      setUsageHistories((entries) =>
        entries.map((entry) =>
          entry.date.toISOString() === testedAt
            ? { ...entry, usageHistory: { ...record, clientId: answer.id } }
            : entry,
        ),
      );
      router.back();
    } catch {
      // Nothing is shown: the form stays as typed, so it can be saved again.
      setBusy(false);
    }
  };

  return (
    <ScreenStack options={{ title: '添加使用记录', headerShown: true }}>
      <ScrollView>
        <section.Section>
          <section.Wrapper wrapperId="Tested at">
            <section.Pressable>
              <Text variant="bodyLarge">{`填写 ${toLocaleDateString(new Date(testedAt))} 的 INR 和药量`}</Text>
            </section.Pressable>
          </section.Wrapper>
        </section.Section>
        <section.Section>
          <section.Wrapper wrapperId="INR">
            <section.Pressable>
              <Text variant="bodyLarge">INR</Text>
              <View style={{ flex: 1, marginLeft: styleConstants.spaces.marginXBasic }}>
                <Input
                  testID="inr-input"
                  accessibilityLabel={access.inr}
                  size="large"
                  keyboardType="decimal-pad"
                  value={inr}
                  textStyle={{ textAlign: 'right', fontSize: 18 }}
                  onChangeText={(text) => {
                    setInr(text);
                    setChanged(true);
                  }}
                  onBlur={() => setInr(settleInrText(inr))}
                />
              </View>
            </section.Pressable>
          </section.Wrapper>
          <section.Wrapper wrapperId="Dosage">
            <DoseRow
              value={dosage}
              onChange={(value) => {
                setDosage(value);
                setChanged(true);
              }}
            />
          </section.Wrapper>
          <label.Label>
            <label.Text>填写准确的 INR 和当天的剂量。</label.Text>
          </label.Label>
        </section.Section>
        <Padding asTop>
          <Button
            mode="contained"
            disabled={!changed || busy}
            loading={busy}
            onPress={() => void uploadUsageHistory()}
            style={{ borderRadius: styleConstants.borders.borderRadius }}
          >
            保存
          </Button>
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
