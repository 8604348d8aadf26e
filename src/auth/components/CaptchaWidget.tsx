import { createElement } from 'react';

import { settings } from '@/config/settings';
import { getCaptcha, type CaptchaProps } from '@/platform/captcha';

type CaptchaWidgetProps = Omit<CaptchaProps, 'siteKey' | 'baseUrl' | 'size'>;

/** The build's CAPTCHA challenge with its site key and base address, opened through `ref`. */
export function CaptchaWidget(props: CaptchaWidgetProps) {
  return createElement(getCaptcha(), {
    siteKey: settings.captchaSiteKey,
    baseUrl: settings.captchaBaseUrl,
    size: 'normal',
    ...props,
  });
}
