import { ProfileFormSchema, profileSchema, SignInSchema, SignUpSchema } from './account';

const ok = (schema: { safeParse: (v: unknown) => { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success;

describe('account schemas', () => {
  it('profileSchema needs all three fields', () => {
    expect(ok(profileSchema, { avatar: -1, nickname: '', account: '' })).toBe(true);
    expect(ok(profileSchema, { avatar: '1', nickname: '', account: '' })).toBe(false);
  });

  it.each`
    record                        | message
    ${{}}                         | ${null}
    ${{ nickname: '小明' }}       | ${null}
    ${{ account: '13800138000' }} | ${null}
    ${{ nickname: 'a/b' }}        | ${'Nickname contains special characters'}
    ${{ nickname: '<b>' }}        | ${'Nickname contains special characters'}
    ${{ account: '1380013800' }}  | ${'确保正确格式的手机号'}
  `('ProfileFormSchema on $record', ({ record, message }) => {
    const result = ProfileFormSchema.safeParse(record);
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });

  it.each`
    schema          | record                                                         | success
    ${SignUpSchema} | ${{ account: '138001', code: '12345', password: null }}        | ${true}
    ${SignUpSchema} | ${{ account: '138001', code: null, password: 'secret' }}       | ${false}
    ${SignUpSchema} | ${{ account: '13800', code: '1', password: 'secret' }}         | ${false}
    ${SignInSchema} | ${{ account: '138001', code: null, password: 'secret' }}       | ${true}
    ${SignInSchema} | ${{ account: '138001', code: '1', password: null }}            | ${false}
    ${SignInSchema} | ${{ account: '1'.repeat(14), code: null, password: 'secret' }} | ${false}
    ${SignInSchema} | ${{ account: '138001', code: null, password: 's'.repeat(17) }} | ${false}
  `('$record: $success', ({ schema, record, success }) => {
    expect(ok(schema, record)).toBe(success);
  });
});
