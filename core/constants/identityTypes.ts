/**
 * The kinds of identity document a patient's consent names, in the order the picker lists them.
 * The label itself is what is kept, shown and sent; there are no codes.
 */
export const identityTypes = [
  '居民身份证',
  '居民户口簿',
  '护照',
  '军官证',
  '港澳居民来往内地通行证',
  '台湾居民来往内地通行证',
  '其他法定有效证件',
  '中国人民解放军军人证',
  '港澳台居民居住证',
  '外国人永久居住证',
  '出生证',
] as const;

export type IdentityType = (typeof identityTypes)[number];

export function isIdentityType(value: unknown): value is IdentityType {
  return typeof value === 'string' && (identityTypes as readonly string[]).includes(value);
}
