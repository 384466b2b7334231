import type { GestureResponderEvent } from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';

export type TextVariant = `${MD3TypescaleKey}`;

export type ActionHandler = (event: GestureResponderEvent) => void;

/** One paragraph of a dialog; shown in the kit's "bodyMedium" style unless told otherwise. */
export type DialogContent = {
  content: string;
  variant?: TextVariant;
};

export type DialogAction = {
  text: string;
  onPress?: ActionHandler;
};

/**
 * One dialog request. A request that is not dismissable closes only through one of its actions,
 * so it must carry at least one.
 */
export type DialogOptions = {
  title?: string;
  contents: DialogContent[];
  dismissable?: boolean;
  actions: DialogAction[];
};

export type DialogService = {
  /** Shows the request at once, or lets it wait while another dialog is open. */
  show: (options: DialogOptions) => void;
  /** An untitled message with the one button "知道了". */
  confirm: (content: string, onPress?: ActionHandler, dismissable?: boolean) => void;
  networkFailureHandler: (onPress?: ActionHandler) => void;
  networkFailure: (onPress?: ActionHandler) => void;
  internalServerErrorHandler: (onPress?: ActionHandler) => void;
  /** Gives back the operation that shows the dialog; nothing shows before it is called. */
  forbiddenHandler: (onPress?: ActionHandler) => () => void;
  unauthorizedHandler: (onPress?: ActionHandler) => void;
  unknownErrorHandler: (onPress?: ActionHandler) => void;
  tryAgainLaterHandler: (onPress?: ActionHandler) => void;
  codeIsIncorrectHandler: (onPress?: ActionHandler) => void;
  addAnythingErrorHandler: (onPress?: ActionHandler) => void;
};
