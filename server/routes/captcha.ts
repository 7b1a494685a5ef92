import { httpError, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { CAPTCHA_TOKEN_LIFETIME_MS, captchaSiteKey, issueCaptchaToken } from '../data/captcha';

/*
 * The stand-in of the captcha service's client script, with the client API
 * the app's captcha page calls: `grecaptcha.render(container, params)` for a
 * widget with a `sitekey` and its `callback`, `expired-callback` and
 * `error-callback`, `execute`, `reset`, `getResponse` and `ready`, and the
 * `onload` callback named in the script's address. Its check asks this
 * server for a token; a handed-out token runs out after its lifetime.
 */
const CLIENT_SCRIPT = `(function () {
  var script = document.currentScript;
  var source = new URL(script && script.src ? script.src : location.href);
  var verifyUrl = new URL('verify', source).toString();
  var widgets = [];
  function call(callback, value) {
    if (typeof callback === 'string') callback = window[callback];
    if (typeof callback === 'function') callback(value);
  }
  function widgetOf(id) {
    var widget = widgets[id === undefined || id === null ? 0 : id];
    if (!widget) throw new Error('Invalid captcha client ID: ' + id);
    return widget;
  }
  window.grecaptcha = {
    render: function (container, params) {
      var element = typeof container === 'string' ? document.getElementById(container) : container;
      if (!element || !element.nodeType) throw new Error('The captcha placeholder must be an element or an element id');
      params = params || {};
      if (!params.sitekey) throw new Error('Missing required parameters: sitekey');
      widgets.push({ params: params, response: '', expiry: undefined });
      return widgets.length - 1;
    },
    execute: function (id) {
      var widget = widgetOf(id);
      fetch(verifyUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sitekey: widget.params.sitekey }) })
        .then(function (reply) {
          if (!reply.ok) throw new Error('check refused');
          return reply.json();
        })
        .then(function (body) {
          body = body || {};
          if (body.expired === true) return call(widget.params['expired-callback']);
          widget.response = typeof body.token === 'string' ? body.token : '';
          clearTimeout(widget.expiry);
          widget.expiry = setTimeout(function () {
            widget.response = '';
            call(widget.params['expired-callback']);
          }, Number(body.expiresInMs) || ${CAPTCHA_TOKEN_LIFETIME_MS});
          call(widget.params.callback, widget.response);
        })
        .catch(function () { call(widget.params['error-callback']); });
    },
    reset: function (id) {
      var widget = widgetOf(id);
      clearTimeout(widget.expiry);
      widget.response = '';
    },
    getResponse: function (id) {
      return widgetOf(id).response;
    },
    ready: function (callback) {
      setTimeout(callback, 0);
    }
  };
  var onload = source.searchParams.get('onload');
  if (onload) setTimeout(function () { call(onload); }, 0);
})();
`;

function serveClientScript(ctx: RequestContext) {
  ctx.res.statusCode = 200;
  ctx.res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  ctx.res.setHeader('Cache-Control', 'no-store');
  // Loaded by a sandboxed frame, whose requests come from no origin of their own.
  ctx.res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  ctx.res.end(CLIENT_SCRIPT);
}

export const captchaRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'captcha', path: '/api.js', handler: serveClientScript },
  {
    // The client's check: a token for the app's site key.
    method: 'POST',
    base: 'captcha',
    path: '/verify',
    handler: (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (body.sitekey !== captchaSiteKey()) throw httpError(400, 'invalid-site-key');
      return { token: issueCaptchaToken(), expiresInMs: CAPTCHA_TOKEN_LIFETIME_MS };
    },
  },
];
