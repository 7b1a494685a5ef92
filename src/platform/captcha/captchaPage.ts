/*
 * The captcha page the app writes itself: a holder element, the app's own
 * script, and the captcha service's client script loaded from its configured
 * address for an explicit render. The app's script asks the client for an
 * invisible widget with the site key (`grecaptcha.render`), runs the check
 * (`grecaptcha.execute`) each time its host asks, and reports what the
 * widget's callbacks say: "ready", "verify" with the token, "expired" and
 * "error". It reports to a device's web view through its bridge and to a
 * browser frame's parent by message, only to the origin the host named.
 *
 * No imports: the content server reads the script too, to allow exactly this
 * inline script in the web app's content security policy.
 */

export const CAPTCHA_ONLOAD_CALLBACK = 'kelvorCaptchaLoaded';

/** The page's own script; its text is fixed (the values it needs are read from the holder). */
export const CAPTCHA_PAGE_SCRIPT = `(function () {
  var holder = document.getElementById('kelvor-captcha');
  var siteKey = holder.getAttribute('data-sitekey') || '';
  var parentOrigin = holder.getAttribute('data-parent-origin') || '';
  function report(message) {
    message.source = 'kelvor-captcha';
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(message, parentOrigin);
  }
  var widget = null;
  window.${CAPTCHA_ONLOAD_CALLBACK} = function () {
    try {
      widget = window.grecaptcha.render(holder, {
        sitekey: siteKey,
        size: 'invisible',
        badge: 'inline',
        callback: function (token) { report({ event: 'verify', token: typeof token === 'string' ? token : '' }); },
        'expired-callback': function () { report({ event: 'expired' }); },
        'error-callback': function () { report({ event: 'error' }); }
      });
      report({ event: 'ready' });
    } catch (error) {
      report({ event: 'error' });
    }
  };
  function execute() {
    if (widget === null) return report({ event: 'error' });
    try {
      window.grecaptcha.reset(widget);
      window.grecaptcha.execute(widget);
    } catch (error) {
      report({ event: 'error' });
    }
  }
  window.kelvorCaptchaExecute = execute;
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.data && event.data.command === 'execute') execute();
  });
  // The client script that cannot be loaded: no check can run.
  document.addEventListener('error', function (event) {
    if (event.target && event.target.tagName === 'SCRIPT') report({ event: 'error' });
  }, true);
})();`;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The client script's address for an explicit render that calls the page's script once loaded. */
export function captchaClientAddress(scriptUrl: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}onload=${CAPTCHA_ONLOAD_CALLBACK}&render=explicit`;
}

export interface CaptchaPageOptions {
  siteKey: string;
  /** The captcha service's client script. */
  scriptUrl: string;
  /** Where a browser frame reports to (the app's own origin); a device's web view reports through its bridge. */
  parentOrigin?: string;
}

/** The whole page, nothing of it visible. */
export function captchaPageHtml({ siteKey, scriptUrl, parentOrigin = '' }: CaptchaPageOptions): string {
  return [
    '<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>captcha</title></head>',
    '<body style="margin:0;background:transparent">',
    `<div id="kelvor-captcha" data-sitekey="${escapeAttribute(siteKey)}" data-parent-origin="${escapeAttribute(parentOrigin)}"></div>`,
    `<script>${CAPTCHA_PAGE_SCRIPT}</script>`,
    `<script src="${escapeAttribute(captchaClientAddress(scriptUrl))}" async defer></script>`,
    '</body></html>',
  ].join('');
}
