/**
 * Deleting an account: everything kept for it goes in one transaction, and its open chat
 * connections are closed at once. Rows that name the user cascade from `users` (tokens, profile,
 * records and what hangs on them, sharing both ways, invitations both ways, quotas, channels and
 * their notifications); what names it otherwise is deleted here: its chat conversations and the
 * messages it sent, the codes and SMS messages of its number, the consents given by its number or
 * by the patients of its records.
 */
import { forgetChatUser } from './chat/store';
import type { StandInContext } from './context';
import { statements } from './db';
import { normalizePhone, OneTimeCodes } from './otp';
import { forgetConsents } from './stores/consent-otp';
import type { User } from './users';

const sql = statements((db) => ({
  records: db.prepare('SELECT id, phone_number FROM admission_records WHERE owner_id = ?'),
  deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
}));

export function deleteAccount(context: StandInContext, user: User): void {
  const { db, sms, chatHub } = context;
  db.transaction(() => {
    const records = sql(db).records.all(user.id) as { id: number; phone_number: string }[];
    const patients = records.map((record) => normalizePhone(record.phone_number));
    forgetConsents(
      db,
      [user.phoneNumber, ...patients],
      records.map((record) => record.id),
    );
    forgetChatUser(db, user.id);
    OneTimeCodes.forget(db, user.phoneNumber, { failures: true });
    for (const phone of patients) OneTimeCodes.forget(db, phone, { failures: false });
    sms.forget(user.phoneNumber);
    sql(db).deleteUser.run(user.id);
  })();
  chatHub.closeAccount(user.id);
}
