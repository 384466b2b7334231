import { tipsConstants } from '@/core/constants';
import type { ActionHandler, DialogOptions, DialogService } from './types';

const { form } = tipsConstants;

export const acknowledgeText = '知道了';

type Show = DialogService['show'];

function failure(
  title: string | undefined,
  content: DialogOptions['contents'][number],
  onPress?: ActionHandler,
): DialogOptions {
  return {
    title,
    contents: [content],
    dismissable: false,
    actions: [{ text: acknowledgeText, onPress }],
  };
}

/** The service's operations, all bound to the one `show`. */
export function createDialogService(show: Show): DialogService {
  const networkFailureHandler = (onPress?: ActionHandler) =>
    show(
      failure(form['networkFailure:title'], { content: form['networkFailure:content'] }, onPress),
    );

  return {
    show,
    confirm: (content, onPress, dismissable = true) =>
      show({ contents: [{ content }], dismissable, actions: [{ text: acknowledgeText, onPress }] }),
    networkFailureHandler,
    networkFailure: networkFailureHandler,
    internalServerErrorHandler: (onPress) =>
      show(
        failure(
          form['internalServerError:title'],
          { content: form['internalServerError:content'] },
          onPress,
        ),
      ),
    forbiddenHandler: (onPress) => () =>
      show(failure(form['forbidden:title'], { content: form['forbidden:content'] }, onPress)),
    unauthorizedHandler: (onPress) =>
      show(failure(form['unauthorized:title'], { content: form['unauthorized:content'] }, onPress)),
    unknownErrorHandler: (onPress) =>
      show(failure(form['unknownError:title'], { content: form['unknownError:content'] }, onPress)),
    tryAgainLaterHandler: (onPress) =>
      show(
        failure(form['tryAgainLater:title'], { content: form['tryAgainLater:content'] }, onPress),
      ),
    codeIsIncorrectHandler: (onPress) =>
      show(
        failure(
          form['codeIsIncorrect:title'],
          { content: form['codeIsIncorrect:content'] },
          onPress,
        ),
      ),
    addAnythingErrorHandler: (onPress) =>
      show(
        failure(
          undefined,
          { content: form['addAnythingError:content'], variant: 'bodyLarge' },
          onPress,
        ),
      ),
  };
}
