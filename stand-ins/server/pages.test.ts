/*
 * Checks the two legal pages by injecting requests into one shared server, which is closed after
 * the last test. Each row of the outer table pairs a path with the title its page must carry, and
 * both inner tests run for each row.
 */
import { testServer } from './testing';

const { app } = testServer();
afterAll(() => app.close());

describe.each([
  ['/about/privacy', '隐私政策'],
  ['/about/user-agreement', '用户协议'],
])('%s', (url, title) => {
  test('is a Chinese HTML page with a restrictive policy', async () => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toContain('<html lang="zh-CN">');
    expect(response.body).toContain(`<title>${title}</title>`);
    expect(response.body).toContain('开发用替身服务');
    // A missing header becomes the text "undefined", which then fails the first match below.
    const policy = String(response.headers['content-security-policy']);
    expect(policy).toMatch(/default-src 'none'/);
    expect(policy).not.toMatch(/unsafe-inline|script-src/);
    expect(policy).toMatch(
      /frame-ancestors 'self' http:\/\/127\.0\.0\.1:8081 http:\/\/localhost:8081/,
    );
  });

  test.each([
    ['', true],
    ['?style=no-header', false],
    ['?style=other', true],
  ])('with "%s" shows the header bar: %p', async (query, header) => {
    // Only the exact value `no-header` drops the bar; `?style=other` must leave it in place.
    const response = await app.inject({ method: 'GET', url: url + query });
    expect(response.body.includes('<header>')).toBe(header);
  });
});
