import type { components } from '@/core/api';

export type ConsultationState = components['schemas']['DrugConsultation']['state'];
export type TodayUsage = components['schemas']['TodayUsage'];

/** The advice of every state but "Result", whose text carries today's dose. */
export const adviceTexts: Readonly<Record<Exclude<ConsultationState, 'Result'>, string>> = {
  Continue: '今日建议您继续服用1片华法林。',
  Emergency:
    '您的INR值明显过高，可能存在出血风险。请立即停止服用华法林，并尽快前往医院就诊。请将本APP之前的用药情况告知医生，以便他们为您提供最佳的治疗方案。',
  Never:
    '您从未有过在本APP的服用华法林的记录，建议您服用上次服用的剂量，如果您是第一天吃华法林，建议今天吃1片。',
  PassWeek:
    '您已经太久未在本APP上记录华法林服用情况了，建议您服用上次服用的剂量，如果您确实这么久没吃华法林了，建议今天吃1片。',
  Stopped:
    '您的INR值偏高。今日请暂停服用华法林。为保证您的安全及良好的用药效果，请遵循本APP提醒，明日必须进行INR检测。',
};

export const incompleteDataText = '数据不完整，无法提供咨询。';

/** Shown instead of asking while the form holds no INR. */
export const inrRequiredText = '请先填写今天的 INR，再咨询今天的剂量。';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Today's dose, when the answer carries all of its numbers. */
function confirmedDose(today: TodayUsage | null | undefined): TodayUsage | null {
  if (!today) return null;
  const { inr, pill, molecular } = today;
  if (typeof inr !== 'number' || !Number.isFinite(inr)) return null;
  if (!isWholeNumber(pill) || !isWholeNumber(molecular) || molecular > 3) return null;
  return today;
}

/** The "Result" text; the blanks around the quarters stay when there are none. */
export function resultText({ inr, pill, molecular }: TodayUsage): string {
  const frac = molecular > 0 ? `又 4 分之 ${molecular}` : '';
  return `目前你的 INR 值为 ${inr}，今天请按照 ${pill} ${frac} 片的剂量服用华法林，这一剂量已经由专业医师审核确认。为保证您的安全及良好的用药效果，请遵循本APP提醒进行INR检测。`;
}

/**
 * The text for an advice state. "Result" needs today's confirmed dose; without all of its numbers
 * it gets the incomplete-data text, as does a state outside the six.
 */
export function adviceText(state: string, today?: TodayUsage | null): string {
  if (state === 'Result') {
    const dose = confirmedDose(today);
    return dose ? resultText(dose) : incompleteDataText;
  }
  return Object.hasOwn(adviceTexts, state)
    ? adviceTexts[state as keyof typeof adviceTexts]
    : incompleteDataText;
}
