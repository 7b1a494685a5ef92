import { httpError, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { CAPTCHA_TOKEN_LIFETIME_MS, captchaSiteKey, issueCaptchaToken } from '../data/captcha';

/*
 * The invisible captcha's widget as the web build and development devices load
 * it: a page without anything to see that, each time its host asks, runs the
 * check (here: asks this server for a token) and reports "verify" with the
 * token, "expired" when a token it handed out has run out, or "error". It
 * reports to a device's web view through its bridge, and to a browser frame's
 * parent by message, only to the origin the host named.
 */
const WIDGET_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search);
  var siteKey = params.get('siteKey') || '';
  var parentOrigin = params.get('parentOrigin') || '';
  function report(message) {
    message.source = 'kelvor-captcha';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(message, parentOrigin);
  }
  var expiry;
  function execute() {
    fetch('verify', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ siteKey: siteKey }) })
      .then(function (reply) {
        return reply.json().then(function (body) { return { ok: reply.ok, body: body || {} }; }, function () { return { ok: false, body: {} }; });
      })
      .then(function (answer) {
        if (!answer.ok) return report({ event: 'error', error: String(answer.body.message || 'captcha-error') });
        if (answer.body.expired === true) return report({ event: 'expired' });
        report({ event: 'verify', token: typeof answer.body.token === 'string' ? answer.body.token : '' });
        clearTimeout(expiry);
        expiry = setTimeout(function () { report({ event: 'expired' }); }, Number(answer.body.expiresInMs) || ${CAPTCHA_TOKEN_LIFETIME_MS});
      })
      .catch(function (error) { report({ event: 'error', error: String((error && error.message) || error) }); });
  }
  window.kelvorCaptchaExecute = execute;
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.data && event.data.command === 'execute') execute();
  });
  report({ event: 'ready' });
})();`;

const WIDGET_PAGE = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>captcha</title></head><body style="margin:0;background:transparent"><script>${WIDGET_SCRIPT}</script></body></html>`;

function serveWidget(ctx: RequestContext) {
  ctx.res.statusCode = 200;
  ctx.res.setHeader('Content-Type', 'text/html; charset=utf-8');
  ctx.res.setHeader('Cache-Control', 'no-store');
  // Its own script only, its requests to this server only (named: a sandboxed frame has no origin of its own); any
  // app may frame it.
  ctx.res.setHeader('Content-Security-Policy', `default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src ${ctx.origin}`);
  ctx.res.end(WIDGET_PAGE);
}

export const captchaRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'captcha',
    path: '/widget',
    handler: (ctx) => {
      if (queryText(ctx.query, 'siteKey') === undefined) throw httpError(400, 'Thiếu siteKey');
      serveWidget(ctx);
    },
  },
  {
    // The widget's check: a token for the app's site key.
    method: 'POST',
    base: 'captcha',
    path: '/verify',
    handler: (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (body.siteKey !== captchaSiteKey()) throw httpError(400, 'invalid-site-key');
      return { token: issueCaptchaToken(), expiresInMs: CAPTCHA_TOKEN_LIFETIME_MS };
    },
  },
];
