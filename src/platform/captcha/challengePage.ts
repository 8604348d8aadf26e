// The hosted checkbox challenge, served as a page of the build's base address so that the
// site key (registered for that host) is accepted.
const CHALLENGE_SCRIPT = 'https://www.google.com/recaptcha/api.js?onload=onChallengeLoad&render=explicit';
export const CHALLENGE_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.recaptcha.net'];

// Values go into the page as JSON with "<" escaped, so no setting can close the script.
const asScriptValue = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

export const challengePage = (siteKey: string, size: string): string => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onChallengeLoad() {
  grecaptcha.render('challenge', {
    sitekey: ${asScriptValue(siteKey)},
    size: ${asScriptValue(size)},
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire' }); },
    'error-callback': function () { post({ type: 'error' }); }
  });
}
</script>
<script src="${CHALLENGE_SCRIPT}" async defer></script>
<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:transparent}</style>
</head><body><div id="challenge"></div></body></html>`;

type ChallengeMessage = { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' };

/** Reads a message of the challenge page; anything else is ignored. */
export const parseChallengeMessage = (data: string): ChallengeMessage | null => {
  try {
    const message = JSON.parse(data) as { type?: unknown; token?: unknown };
    if (message.type === 'verify' && typeof message.token === 'string' && message.token.length > 0) {
      return { type: 'verify', token: message.token };
    }
    if (message.type === 'expire' || message.type === 'error') return { type: message.type };
  } catch {
    // Not ours.
  }
  return null;
};
