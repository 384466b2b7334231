import type { ReuseHistorySummary } from '@/core/native';
import { makeFrequencyString } from '@/core/schemas';
import { section } from '@/kit/section';
import { InfoRow } from './rows';

export type ScheduleProps = {
  reuseHistoryDetails: ReuseHistorySummary;
  scheduleEditHandler: () => void;
};

/** The reminders of a medication with a schedule. */
export function Schedule({ reuseHistoryDetails, scheduleEditHandler }: ScheduleProps) {
  return (
    <section.Section>
      <section.Title>提醒</section.Title>
      <section.Wrapper wrapperId="times">
        <InfoRow label="每日提醒次数" value={reuseHistoryDetails.reminders.length} />
      </section.Wrapper>
      <section.Wrapper wrapperId="repeat">
        <InfoRow label="重复" value={makeFrequencyString(reuseHistoryDetails.frequency)} />
      </section.Wrapper>
      <section.Wrapper wrapperId="edit">
        <InfoRow label="编辑" action onPress={scheduleEditHandler} />
      </section.Wrapper>
    </section.Section>
  );
}

/** The reminders of a medication without a schedule. */
export function AsNeeded({ scheduleEditHandler }: { scheduleEditHandler: () => void }) {
  return (
    <section.Section>
      <section.Title>提醒</section.Title>
      <section.Wrapper wrapperId="unset">
        <InfoRow label="未设定" />
      </section.Wrapper>
      <section.Wrapper wrapperId="edit">
        <InfoRow label="编辑" action onPress={scheduleEditHandler} />
      </section.Wrapper>
    </section.Section>
  );
}
