/*
 * Plays a sign-in provider for the web build. The authorize route checks the provider and the
 * app's origin, then sends a self-contained page; that page posts the email and name to the
 * credential route, receives a credential and hands it to the window that opened it. Both routes
 * refuse a provider that is not enabled, and the origin approved at the start is the one the
 * page's message is addressed to.
 */
import { httpError, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { enabledIdentityProviders, issueIdentityCredential, isIdentityProvider, type IdentityProvider } from '../data/identity';

/*
 * The stand-in identity provider's pages, as the web build opens them in a
 * window of their own: the reader confirms (or changes) the sample identity
 * and presses "Tiếp tục", or "Hủy". The page then reports to the window that
 * opened it, only at the origin it named, and closes. Origins it reports to:
 * this server's own (the web build is served here) and those listed in
 * `KELVOR_IDENTITY_ORIGINS`.
 */

const LABELS: Record<IdentityProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };
const SAMPLE_EMAIL: Record<IdentityProvider, string> = {
  facebook: 'ban.doc.facebook@example.vn',
  google: 'ban.doc.google@example.vn',
  apple: 'ban.doc.apple@example.vn',
};

/**
 * The list is rebuilt on each call, so a changed environment value takes effect at once; "a, b,"
 * yields a and b, with spaces and empty parts dropped. The match is exact, so a trailing slash or
 * another port is refused. The returned value becomes the postMessage target.
 */
function allowedOrigin(ctx: RequestContext, wanted: string | undefined): string {
  const allowed = new Set([ctx.origin, ...(process.env.KELVOR_IDENTITY_ORIGINS ?? '').split(',').map((o: string) => o.trim()).filter(Boolean)]);
  if (!wanted || !allowed.has(wanted)) throw httpError(400, 'Địa chỉ ứng dụng không được phép');
  return wanted;
}

/**
 * An unknown name and a known but disabled provider get the same 404. The type guard runs first,
 * so callers receive a value that LABELS and SAMPLE_EMAIL have an entry for.
 */
function enabledProvider(ctx: RequestContext): IdentityProvider {
  const { provider } = ctx.params;
  if (!isIdentityProvider(provider) || !enabledIdentityProviders().includes(provider)) throw httpError(404, 'Nhà cung cấp đăng nhập không có');
  return provider;
}

/**
 * Numeric references serve for all five characters, for example "&" becomes "&#38;". One pass over
 * the text means the "&" it writes is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function signInPage(provider: IdentityProvider, appOrigin: string): string {
  const label = LABELS[provider];
  const settings = JSON.stringify({ provider, appOrigin }).replace(/</g, '\\u003c');
  // The script's relative address "credential" resolves beside authorize, so it keeps the provider
  // segment; the two paths must stay siblings. A refusal shows its message and leaves the window
  // open for another try, while a failed request or unreadable reply is reported as an error and
  // closes it. The name "A B C" is reported as givenName "A B" and familyName "C", and a single
  // word as givenName alone. Backslashes meant for the browser are doubled because this is a
  // template literal.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Đăng nhập bằng ${label}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#171717}form{display:flex;flex-direction:column;gap:12px;max-width:360px;margin:auto}
label{display:flex;flex-direction:column;gap:4px;font-size:14px}input{font-size:16px;padding:8px;border:1px solid #a3a3a3;border-radius:6px}
button{font-size:16px;padding:10px;border-radius:6px;border:0}#go{background:#007669;color:#fff}#cancel{background:#e5e5e5}p{font-size:13px;color:#525252}</style></head>
<body><form id="form"><h1>Đăng nhập bằng ${label}</h1><p>Tài khoản ${label} thử nghiệm của máy chủ mẫu.</p>
<label>Email<input id="email" name="email" type="email" required value="${escapeHtml(SAMPLE_EMAIL[provider])}"></label>
<label>Họ và tên<input id="name" name="name" required value="${escapeHtml(`Bạn đọc ${label}`)}"></label>
<button id="go" type="submit">Tiếp tục</button><button id="cancel" type="button">Hủy</button><p id="error" role="alert"></p></form>
<script>(function () {
  var settings = ${settings};
  function report(message) {
    message.source = 'kelvor-identity';
    message.provider = settings.provider;
    if (window.opener) window.opener.postMessage(message, settings.appOrigin);
    window.close();
  }
  document.getElementById('cancel').addEventListener('click', function () { report({ event: 'cancel' }); });
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var email = document.getElementById('email').value.trim();
    var name = document.getElementById('name').value.trim();
    fetch('credential', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: email, name: name }) })
      .then(function (reply) { return reply.json().then(function (body) { return { ok: reply.ok, body: body || {} }; }); })
      .then(function (answer) {
        if (!answer.ok) { document.getElementById('error').textContent = answer.body.message || 'Lỗi'; return; }
        var parts = name.split(/\\s+/);
        report({ event: 'success', credential: answer.body.credential, givenName: parts.slice(0, -1).join(' ') || name, familyName: parts.length > 1 ? parts[parts.length - 1] : '' });
      })
      .catch(function (error) { report({ event: 'error', error: String((error && error.message) || error) }); });
  });
})();</script></body></html>`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const identityRoutes: RouteDefinition[] = [
  {
    // What the app asks first: which sign-ins this provider stands in for.
    method: 'GET',
    base: 'identity',
    path: '/providers',
    handler: () => ({ providers: enabledIdentityProviders() }),
  },
  {
    method: 'GET',
    base: 'identity',
    path: '/:provider/authorize',
    // Both checks come before the first write to ctx.res, so a refusal leaves the response
    // untouched.
    handler: (ctx) => {
      const provider = enabledProvider(ctx);
      const appOrigin = allowedOrigin(ctx, queryText(ctx.query, 'origin'));
      ctx.res.statusCode = 200;
      ctx.res.setHeader('Content-Type', 'text/html; charset=utf-8');
      ctx.res.setHeader('Cache-Control', 'no-store');
      // Everything is blocked except what the page uses: its inline script and style, and the
      // fetch to this server. Native form submission is barred too, which is why the script
      // handles submit itself. An image, font or outside script added to the page would need its
      // own entry here.
      ctx.res.setHeader('Content-Security-Policy', `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src ${ctx.origin}; form-action 'none'`);
      ctx.res.end(signInPage(provider, appOrigin));
    },
  },
  {
    method: 'POST',
    base: 'identity',
    path: '/:provider/credential',
    handler: (ctx) => {
      const provider = enabledProvider(ctx);
      // A missing body or a field that is not a string ends up as an empty string, so it fails the
      // checks below with a 400 instead of throwing on trim.
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>;
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      // The pattern wants a dot after the "@", which the browser's own email field does not, so an
      // entry can pass in the page and still be refused here; the page then shows this message.
      if (!EMAIL.test(email) || email.length > 200) throw httpError(400, 'Email không hợp lệ');
      if (name === '' || name.length > 100) throw httpError(400, 'Vui lòng điền họ và tên');
      return { credential: issueIdentityCredential({ provider, email, name }) };
    },
  },
];
