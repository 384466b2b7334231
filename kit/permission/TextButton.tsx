import { TextButton as KitTextButton, type TextButtonProps } from '@/kit/buttons/TextButton';

export type { TextButtonProps };

/** The action of a permission card: a plain text that does not dim, in the smaller type. */
export function TextButton({ category = 'p2', ...rest }: TextButtonProps) {
  return <KitTextButton activeOpacity={1} category={category} {...rest} />;
}
