import { sharingSchema } from './sharing';

const item = {
  infoType: 'Timezone',
  position: '/auth',
  logType: 'Log',
  infoDescription: null,
  content: 'Asia/Shanghai',
  version: '1.0.0',
};

it.each`
  change                         | success
  ${{}}                          | ${true}
  ${{ position: '/medication' }} | ${true}
  ${{ infoType: 'Login' }}       | ${false}
  ${{ position: '/auth/otp' }}   | ${false}
  ${{ logType: 'log' }}          | ${false}
  ${{ content: undefined }}      | ${false}
`('sharingSchema with $change: $success', ({ change, success }) => {
  expect(sharingSchema.safeParse({ ...item, ...change }).success).toBe(success);
});
