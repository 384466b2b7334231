/*
 * Serves two fixed legal texts as HTML under a content policy that allows no script. Registration
 * builds one policy and adds a GET route for each key of the page table; a request then renders
 * its page anew, with or without the header bar. The style is inline and admitted by its hash, so
 * the style text, the hash and the rendered style element have to agree exactly. The escaping
 * helper is shared with the daily report page.
 */
import { createHash } from 'node:crypto';
import type { RouteModule } from '../context';

const style = `
body { margin: 0; font-family: system-ui, sans-serif; line-height: 1.7; color: #1f1f1f; background: #fff; }
header { padding: 14px 20px; background: #f3f4f6; border-bottom: 1px solid #e5e7eb; }
header h1 { margin: 0; font-size: 18px; }
main { padding: 16px 20px 32px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 0 0 10px; }
`;

/**
 * Taken over the exact text between the style tags. Adding even a space around it in render would
 * make browsers drop the whole style.
 */
const styleHash = createHash('sha256').update(style, 'utf8').digest('base64');

interface Page {
  title: string;
  sections: { heading: string; text: string }[];
}

const pages: Record<string, Page> = {
  '/about/privacy': {
    title: '隐私政策',
    sections: [
      {
        heading: '说明',
        text: '本页面是开发用替身服务提供的隐私政策示例文本，仅用于应用的开发与测试，不构成任何正式的隐私承诺。',
      },
      {
        heading: '我们收集的信息',
        text: '在开发环境中，替身服务只保存测试所需的数据，例如测试账号的手机号码、上传的测试图片和测试记录。',
      },
      {
        heading: '信息的使用与保存',
        text: '这些数据仅保存在开发者本机，用于验证应用功能，不会发送给任何第三方。开发者可以随时删除本地数据。',
      },
      {
        heading: '联系我们',
        text: '如对本示例文本有疑问，请联系本项目的开发团队。',
      },
    ],
  },
  '/about/user-agreement': {
    title: '用户协议',
    sections: [
      {
        heading: '说明',
        text: '本页面是开发用替身服务提供的用户协议示例文本，仅用于应用的开发与测试，不构成任何正式的法律文件。',
      },
      {
        heading: '服务内容',
        text: '替身服务模拟应用后台的各项接口，帮助开发者在本机完成功能开发与自动化测试。',
      },
      {
        heading: '使用规范',
        text: '请仅使用测试数据，不要在开发环境中录入真实的个人信息或健康信息。',
      },
      {
        heading: '协议的变更',
        text: '本示例文本可能随开发进度随时调整，恕不另行通知。',
      },
    ],
  },
};

/** Text made safe to stand in HTML, between tags or in a quoted attribute. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again; a less-than sign
  // becomes the numeric reference for 60.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function render(page: Page, withHeader: boolean): string {
  const sections = page.sections
    .map((s) => `<h2>${escapeHtml(s.heading)}</h2>\n<p>${escapeHtml(s.text)}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${style}</style>
</head>
<body>
${withHeader ? `<header><h1>${escapeHtml(page.title)}</h1></header>\n` : ''}<main aria-label="${escapeHtml(page.title)}">
${sections}
</main>
</body>
</html>
`;
}

/** The legal pages of the web site: "?style=no-header" leaves out the page's header bar. */
export const legalPages: RouteModule = {
  register(app) {
    // Sites in allowedOrigins may frame these pages, as may the server's own origin.
    const frameAncestors = ["'self'", ...app.standIn.allowedOrigins].join(' ');
    const policy = [
      "default-src 'none'",
      `style-src 'sha256-${styleHash}'`,
      "base-uri 'none'",
      "form-action 'none'",
      `frame-ancestors ${frameAncestors}`,
    ].join('; ');
    for (const [url, page] of Object.entries(pages)) {
      // Only the exact value no-header drops the bar; a missing, different or repeated style
      // parameter keeps it.
      app.get<{ Querystring: { style?: unknown } }>(url, async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', policy)
          .header('x-content-type-options', 'nosniff')
          .send(render(page, request.query.style !== 'no-header')),
      );
    }
  },
};
