import { useConsultation } from '@/core/hooks/useConsultation';

/** The care staff's help desk: whom the consultation asks, and the channel it is opened on. */
const HELP_DESK = 'UserAsksHelp';

/** The consultation of an admission record, with the help desk. */
export function useConsult() {
  const { start, busy } = useConsultation({ channelId: HELP_DESK, networkFailureText: '网络错误' });
  return { consult: () => start(HELP_DESK), busy };
}
