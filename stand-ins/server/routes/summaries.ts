/*
 * Ties a patient's consent to an admission record and shows that record as a daily report page. A
 * redeemed consent is stored with the record; the summary operation reports it, and the page route
 * demands it before rendering any data. For the page, the token yields a user, the user and
 * summary id yield a record, and the record's figures are gathered, turned into HTML and wrapped
 * with style and script. One nonce per request has to reach both the policy header and the script
 * tag. The sponsor ids on the buttons are the ones the sponsor operation resolves to a chat user.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { consultationDesks } from '../chat/store';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { userFromAuthorization, type User } from '../users';
import { queueOrder, type AdmissionRecordRow } from '../stores/admissions';
import { redeemConsent } from '../stores/consent-otp';
import { bloodGlucoseRecords } from '../stores/glucose';
import { recentUsages } from '../stores/warfarin';
import { escapeHtml } from './pages';
import { sql } from '../stores/summaries';

/**
 * Care summaries: one per admission record, under an id of their own that channel notifications
 * carry. The backend answers whether the patient's consent is still needed; the web-view host
 * serves the daily report page at "/summary/<id>?accessToken=…", whose buttons post messages to
 * the app. Sponsors are the care staff a summary offers to consult.
 */

/** The value of `consent` while the patient must first be added. */
export const CONSENT_NEEDED = 'Consent';
export const CONSENT_GIVEN = 'Consented';

/**
 * Ten digits at most, so the text converts to a number without losing precision.
 */
const RECORD_ID = /^\d{1,10}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Sponsors: the staff of the summary desk, the one a consultation opened on "identity" reaches. */
export const sponsors = consultationDesks
  .filter((desk) => desk.deskId === 'identity')
  .map((desk) => ({ id: `sponsor-${desk.staffId}`, chatUserId: desk.staffId, name: desk.name }));

/** The record of a summary when the user owns it; anyone else's, or none, is answered alike. */
function ownSummaryRecord(db: Database, user: User, summaryId: string): AdmissionRecordRow | null {
  // The query takes the summary id and the user id together, so callers cannot tell a foreign
  // summary from a missing one.
  const row = sql(db).ownSummaryRecord.get(summaryId, user.id) as AdmissionRecordRow | undefined;
  return row ?? null;
}

function hasConsent(db: Database, recordId: number): boolean {
  // The presence of a row is what counts; its content is not read.
  return sql(db).hasConsent.get(recordId) !== undefined;
}

// —— the page ——

const style = `
body { margin: 0; font-family: system-ui, sans-serif; line-height: 1.6; color: #1f1f1f; background: #fff; }
main { padding: 12px 20px 32px; }
h1 { font-size: 20px; margin: 4px 0 12px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 16px; margin: 0; }
dt { color: #6b7280; }
dd { margin: 0; }
ul { margin: 0; padding-left: 20px; }
p { margin: 0 0 8px; }
button { font: inherit; padding: 8px 16px; margin: 6px 0; border-radius: 8px; border: 1px solid #2563eb; background: #fff; color: #2563eb; }
.sharing { background: #2563eb; color: #fff; }
`;
/**
 * Covers the style text exactly as page places it between the style tags; the two must stay
 * identical or the browser ignores the style.
 */
const styleHash = createHash('sha256').update(style, 'utf8').digest('base64');

/** The page's script: each button posts its message to the app that shows the page. */
function script(allowedOrigins: string[]): string {
  // The origins are written into the script as JSON with each less-than sign escaped, so no value
  // can end the script element early. A click goes to the React Native bridge if there is one,
  // otherwise to the parent window. The parent's origin comes from ancestorOrigins, whose first
  // entry is the direct parent, and must be in the list. Browsers without that property fall back
  // to the list only when it holds exactly one origin; with two, the target is unknown and the
  // message is dropped.
  return `
(function () {
  var allowed = ${JSON.stringify(allowedOrigins).replace(/</g, '\\u003c')};
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return allowed.indexOf(ancestors[0]) >= 0 ? ancestors[0] : null;
    return allowed.length === 1 ? allowed[0] : null;
  }
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    var origin = parentOrigin();
    if (window.parent !== window && origin) window.parent.postMessage(text, origin);
  }
  document.querySelectorAll('[data-sponsor]').forEach(function (button) {
    button.addEventListener('click', function () {
      post({ type: 'interested', value: button.getAttribute('data-sponsor') });
    });
  });
  var sharing = document.getElementById('sharing');
  if (sharing) sharing.addEventListener('click', function () { post({ type: 'sharing' }); });
})();
`;
}

interface Report {
  date: string;
  admissionNumber: string;
  /**
   * Zero stands for already admitted; other values are shown as the place in the queue.
   */
  order: number;
  medications: string[];
}

/**
 * The second number counts quarters of a tablet: 1 and 2 give "1 又 2/4 片", 1 and 0 give "1 片".
 */
const pill = (pill: number, molecular: number) =>
  molecular > 0 ? `${pill} 又 ${molecular}/4 片` : `${pill} 片`;

/** What the backend holds of the user's day: the warfarin record and the blood-glucose tests. */
function dayOf(db: Database, userId: number, now: number): string[] {
  // A rolling window of 24 hours ending now, not a calendar day: at 09:00 it reaches back to 09:00
  // yesterday, both ends included.
  const since = now - DAY_MS;
  const within = (testedAt: string) => {
    // An unreadable time parses to NaN, which fails both comparisons, so that entry is left out.
    const at = Date.parse(testedAt);
    return at >= since && at <= now;
  };
  const lines: string[] = [];
  // A stopped day gets its own line without dose or INR; otherwise the INR is added only when it
  // is not null.
  for (const usage of recentUsages(db, userId, 5).filter((u) => within(u.testedAt))) {
    lines.push(
      usage.stopped
        ? '华法林：今日停服'
        : `华法林：${pill(usage.pill, usage.molecular)}${usage.inr === null ? '' : `，INR ${usage.inr}`}`,
    );
  }
  // Filtered by the same window, and placed after the warfarin lines whatever the times of the
  // tests.
  for (const record of bloodGlucoseRecords(db, userId).filter((r) => within(r.testedAt))) {
    lines.push(`血糖：${record.glucoseLevel} mmol/L`);
  }
  return lines;
}

/**
 * One value of now serves both the date and the 24-hour window, so the two cannot drift apart
 * within a report.
 */
function reportOf(db: Database, record: AdmissionRecordRow, now = Date.now()): Report {
  return {
    date: new Date(now).toISOString().slice(0, 10),
    admissionNumber: record.hospital_admission_id,
    order: queueOrder(db, record),
    medications: dayOf(db, record.owner_id, now),
  };
}

/**
 * Only the title is escaped here. The body goes in as ready HTML, so whoever builds it must escape
 * its values first. The nonce has to be the one given to pageHeaders for the same reply, or the
 * browser will not run the script and the buttons do nothing.
 */
function page(title: string, body: string, nonce: string, allowedOrigins: string[]): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${body}
</main>
<script nonce="${nonce}">${script(allowedOrigins)}</script>
</body>
</html>
`;
}

function reportBody(report: Report): string {
  // These lines arrive as plain text and are escaped one by one; an empty list becomes a sentence
  // saying that no records were received.
  const medications =
    report.medications.length > 0
      ? `<ul>${report.medications.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`
      : '<p>今日尚未收到您的用药与血糖记录。本报告只包含住院登记与排队信息。</p>';
  // The data-sponsor attribute is what the page script reads on a click and posts as the value of
  // the message.
  const buttons = sponsors
    .map(
      (sponsor) =>
        `<p>${escapeHtml(sponsor.name)}</p><button type="button" data-sponsor="${escapeHtml(sponsor.id)}">感兴趣，向我咨询</button>`,
    )
    .join('\n');
  const order = report.order === 0 ? '已入院' : `第 ${report.order} 位`;
  return `<h1>每日报告</h1>
<dl>
<dt>日期</dt><dd>${escapeHtml(report.date)}</dd>
<dt>住院号</dt><dd>${escapeHtml(report.admissionNumber)}</dd>
<dt>排队位置</dt><dd>${escapeHtml(order)}</dd>
</dl>
<h2>今日用药</h2>
${medications}
<h2>咨询</h2>
${buttons}
<h2>共享</h2>
<button type="button" id="sharing" class="sharing">分享给亲友</button>`;
}

/**
 * Shown for every refusal, so the page text does not reveal the reason; only the status code
 * differs.
 */
const NOT_SHOWN = '<h1>每日报告</h1>\n<p>无法显示此报告，请返回后重试。</p>';

/**
 * Sets headers without sending, so the report and the refusal page go out under the same ones.
 * With no allowed origins the page cannot be framed at all.
 */
function pageHeaders(reply: FastifyReply, nonce: string, allowedOrigins: string[]): FastifyReply {
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'sha256-${styleHash}'`,
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${allowedOrigins.length > 0 ? allowedOrigins.join(' ') : "'none'"}`,
  ].join('; ');
  // The page's address carries the access token, so no referrer is sent along with requests from
  // it, and no-store keeps the report out of caches.
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', policy)
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff');
}

export const summaries: RouteModule = {
  register(app) {
    const { db, allowedOrigins } = app.standIn;

    operation(app, 'giveAdmissionConsent', (request, reply, user) => {
      const { consent, numberRecordId, personIdentity, personIdentityType } = request.body;
      // "42" becomes 42, while "4a" or eleven digits become null and skip the lookup, ending in
      // the same refusal as an unknown record.
      const recordId = RECORD_ID.test(numberRecordId) ? Number(numberRecordId) : null;
      const record = recordId === null ? undefined : sql(db).ownRecord.get(recordId, user.id);
      // Redeeming and storing belong to one transaction: if storing throws, the redemption is
      // rolled back too and the consent id is not used up for nothing. The record check comes
      // first, so a consent is never redeemed for a record the user does not own, and recordId is
      // a number from there on.
      const accepted = db.transaction(() => {
        if (!record || consent === '') return false;
        const subject = { identity: personIdentity, identityType: personIdentityType };
        if (!redeemConsent(db, consent, subject, recordId as number)) return false;
        sql(db).setConsent.run(recordId, consent, new Date().toISOString());
        return true;
      })();
      // Thrown after the transaction has ended, with one answer for a bad record id, an empty
      // consent and a failed redemption.
      if (!accepted) throw new HttpProblem(400, 'hospital-admission/invalid-form');
      return reply.code(204).send();
    });

    operation(app, 'getAdmissionSummary', (request, _reply, user) => {
      const record = ownSummaryRecord(db, user, request.params.identity);
      if (!record) throw new HttpProblem(404, 'not-found-resource');
      const answer: JsonAnswer<'getAdmissionSummary', 200> = {
        consent: hasConsent(db, record.id) ? CONSENT_GIVEN : CONSENT_NEEDED,
        admissionRecordId: record.id,
      };
      return answer;
    });

    operation(app, 'getSponsorInterest', (request) => {
      // The list is built once from the consultation desks at load, so an id is valid only if it
      // belongs to one of those.
      const sponsor = sponsors.find((s) => s.id === request.params.sponsorId);
      if (!sponsor) throw new HttpProblem(404, 'not-found-resource');
      const answer: JsonAnswer<'getSponsorInterest', 200> = { characterId: sponsor.chatUserId };
      return answer;
    });

    app.get<{ Params: { summaryId: string }; Querystring: { accessToken?: unknown } }>(
      '/summary/:summaryId',
      async (request, reply) => {
        // Made anew for each request, since a nonce that could be predicted or reused would admit
        // foreign scripts.
        const nonce = randomBytes(16).toString('base64');
        pageHeaders(reply, nonce, allowedOrigins);
        const token = request.query.accessToken;
        // The query value is put in the form of an Authorization header to reuse the ordinary
        // token check. A repeated parameter is not a string and counts as no token, and so does
        // one longer than 256 characters.
        const user =
          typeof token === 'string' && token.length <= 256
            ? userFromAuthorization(db, `Bearer ${token}`)
            : undefined;
        const record = user ? ownSummaryRecord(db, user, request.params.summaryId) : null;
        // A record that needs consent first is not shown either: the app asks for it before.
        if (!record || !hasConsent(db, record.id)) {
          // 401 means the token gave no user; 404 covers both a record that was not found and one
          // still waiting for consent.
          return reply
            .code(user ? 404 : 401)
            .send(page('每日报告', NOT_SHOWN, nonce, allowedOrigins));
        }
        return reply.send(
          page('每日报告', reportBody(reportOf(db, record)), nonce, allowedOrigins),
        );
      },
    );
  },
};
