import { INVITATION_LIMIT } from './routes/invitations';
import { expectDescribed, expectProblem, signIn, testServer, type SignedIn } from './testing';

const { app } = testServer();
afterAll(() => app.close());

type Summary = {
  code: string;
  count: number;
  records: { id: number; phoneNumber: string; createdAt: string }[];
};

const summary = async (who: SignedIn) =>
  expectDescribed<Summary>(
    await app.inject({ method: 'GET', url: '/api/http/v1/invitations', headers: who.headers }),
    'getInvitations',
  );

const send = async (step: 'check-code' | 'accept', who: SignedIn, code: unknown) => {
  const response = await app.inject({
    method: 'POST',
    url: `/api/http/v1/invitations/${step}`,
    headers: who.headers,
    payload: { code },
  });
  expectDescribed(response, step === 'accept' ? 'acceptInvitation' : 'checkInvitationCode');
  return response;
};

let phone = 13900000000;
const newUser = () => signIn(app, String(++phone));

test('each user has one code of its own, the same on every read', async () => {
  const [a, b] = [newUser(), newUser()];
  const first = await summary(a);
  expect(first).toEqual({ code: expect.stringMatching(/^[A-Z2-9]{8}$/), count: 0, records: [] });
  expect((await summary(a)).code).toBe(first.code);
  expect((await summary(b)).code).not.toBe(first.code);
});

test("an accepted code lists the invitee's number and date with the inviter only", async () => {
  const [inviter, invitee, bystander] = [newUser(), newUser(), newUser()];
  const { code } = await summary(inviter);
  expect((await send('check-code', invitee, code)).statusCode).toBe(204);
  // A check alone binds nothing.
  expect((await summary(inviter)).count).toBe(0);
  expect((await send('accept', invitee, code)).statusCode).toBe(204);

  const after = await summary(inviter);
  expect(after.count).toBe(1);
  expect(after.records).toEqual([
    {
      id: expect.any(Number),
      phoneNumber: invitee.user.phoneNumber,
      createdAt: expect.any(String),
    },
  ]);
  expect(Date.now() - Date.parse(after.records[0].createdAt)).toBeLessThan(60_000);
  for (const other of [invitee, bystander]) {
    expect((await summary(other)).records).toEqual([]);
  }
});

test.each([
  ['an unknown code', 'NOSUCH23'],
  ['the code with a space added', ' CODE'],
])('%s is invalid on check and on accept', async (_, typed) => {
  const user = newUser();
  const code = typed === ' CODE' ? ` ${(await summary(newUser())).code}` : typed;
  for (const step of ['check-code', 'accept'] as const) {
    expectProblem(await send(step, user, code), 400, 'invitation-code-invalid');
  }
});

test('nobody accepts the own code, and nobody accepts a second one', async () => {
  const [first, second, invitee] = [newUser(), newUser(), newUser()];
  const own = (await summary(invitee)).code;
  expectProblem(await send('check-code', invitee, own), 400, 'invitation-code-invalid');
  expectProblem(await send('accept', invitee, own), 400, 'invitation-code-invalid');

  const [codeA, codeB] = [(await summary(first)).code, (await summary(second)).code];
  expect((await send('accept', invitee, codeA)).statusCode).toBe(204);
  for (const code of [codeA, codeB]) {
    expectProblem(await send('check-code', invitee, code), 400, 'invitation-code-invalid');
    expectProblem(await send('accept', invitee, code), 400, 'invitation-code-invalid');
  }
  expect((await summary(first)).count).toBe(1);
  expect((await summary(second)).count).toBe(0);
});

test('a code is accepted ten times; after that it is limited, also for a user who checked in time', async () => {
  const inviter = newUser();
  const { code } = await summary(inviter);
  const late = newUser();
  // Checked while there was room, accepted once the room had gone.
  expect((await send('check-code', late, code)).statusCode).toBe(204);
  for (let i = 0; i < INVITATION_LIMIT; i++) {
    expect((await send('accept', newUser(), code)).statusCode).toBe(204);
  }
  expectProblem(await send('accept', late, code), 409, 'invitation-limited');
  expectProblem(await send('check-code', newUser(), code), 409, 'invitation-limited');
  const full = await summary(inviter);
  expect([full.count, full.records.length]).toEqual([INVITATION_LIMIT, INVITATION_LIMIT]);
});

test('the operations need a signed-in user and a text code', async () => {
  const response = await app.inject({ method: 'GET', url: '/api/http/v1/invitations' });
  expectProblem(response, 401, 'unauthorized');
  expectProblem(await send('accept', newUser(), 42), 400, 'bad-request');
});
