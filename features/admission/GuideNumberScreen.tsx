import { useEffect, useRef } from 'react';
import { CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';
import { admissionText as t, word } from '@/core/text';
import { ScreenStack } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { Add } from './list';

const TourAdd = walkthroughable(Add);

/** The delay between the guide showing and its tour starting. */
export const GUIDE_START_DELAY_MS = 300;

/** Starts the tour at its one step once, shortly after the guide shows; leaving first cancels it. */
function useGuideTour(step: string) {
  const { start } = useCopilot();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    const timer = setTimeout(() => {
      started.current = true;
      start(step).catch((e: unknown) => console.debug('The guide tour did not start', e));
    }, GUIDE_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [start, step]);
}

/** The admission guide at "/guide/number": the add tile, highlighted by a one-step tour. */
export function GuideNumberScreen() {
  useGuideTour('Add number');
  return (
    <ScreenStack options={{ title: t.title, headerShown: true }}>
      <Padding asTop asBottom>
        <CopilotStep
          name="Add number"
          order={4}
          text={word['screen:guide:number:addNumber']}
          active
        >
          <TourAdd />
        </CopilotStep>
      </Padding>
    </ScreenStack>
  );
}
