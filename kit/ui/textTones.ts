import { useTheme } from 'react-native-paper';
import { MD3ColorsConstants } from '@/core/constants';

const { textTones } = MD3ColorsConstants;

export type TextTones = (typeof textTones)['light' | 'dark'];

/**
 * The readable text tones of the faint colour roles (`outline`, `outlineVariant`, the fourth
 * elevation grey) in the current scheme: for texts, where the roles themselves read too faintly.
 */
export function useTextTones(): TextTones {
  return useTheme().dark ? textTones.dark : textTones.light;
}
