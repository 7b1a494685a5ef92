export { CAPTCHA_EXPIRED_MESSAGE, CAPTCHA_TIMEOUT_MS, CaptchaError, captchaTimeoutMessage } from './captchaRequests';
export { Recaptcha } from './Recaptcha';
export type { RecaptchaHandle } from './Recaptcha';
export { RecaptchaContext, RecaptchaProvider, useRecaptcha } from './RecaptchaProvider';
export type { RecaptchaService } from './RecaptchaProvider';
