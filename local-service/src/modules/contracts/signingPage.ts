// The stand-in of the e-signature service's signing page. It reports its progress the way the
// real page does: {type, payload} messages posted to the window that holds it.
import { randomBytes } from 'node:crypto';

/**
 * The #sign and #decline selectors use the same element ids as the script and the markup below, so
 * renaming one means changing all three.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #252526; }
  h1 { font-size: 20px; }
  p { line-height: 1.5; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #0075E1; }
  #sign { background: #0075E1; color: #fff; }
  #decline { background: #fff; color: #0075E1; }
`;

// Posted with "*": the page cannot know who embeds it, and the messages carry nothing secret.
const SCRIPT = `
  (function () {
    var post = function (type, payload) { window.parent.postMessage({ type: type, payload: payload }, '*'); };
    var finish = function (action, type) {
      document.getElementById('sign').disabled = true;
      document.getElementById('decline').disabled = true;
      fetch(window.location.pathname + '/' + action, { method: 'POST' })
        .then(function (answer) {
          if (!answer.ok) throw new Error('The session has ended');
          document.getElementById('state').textContent = action === 'sign' ? 'Signed' : 'Declined';
          post(type, { action: action });
        })
        .catch(function () { post('session_view.document.exception', { reason: 'The signing session has ended' }); });
    };
    document.getElementById('sign').addEventListener('click', function () { finish('sign', 'session_view.document.completed'); });
    document.getElementById('decline').addEventListener('click', function () { finish('decline', 'session_view.document.exception'); });
    post('session_view.document.loaded', {});
  })();
`;

/**
 * The caller must send the returned nonce in its content security policy, or the browser will
 * block the script and the buttons will do nothing. An open page posts a loaded message at once,
 * then completed after a successful sign; a decline or a failed request both post an exception,
 * told apart by their payload.
 */
export const signingPage = (state: 'open' | 'gone'): { html: string; nonce: string } => {
  // Fresh for each page, since a nonce that repeats could be known in advance and would no longer
  // limit which scripts run.
  const nonce = randomBytes(16).toString('base64');
  // The gone page has no script, so it posts no messages at all; an embedding window waiting for
  // the loaded message will not get one.
  const body =
    state === 'open'
      ? `<h1>Consultant Agreement</h1>
         <p>Please review the agreement. By pressing "Sign" you accept its terms.</p>
         <p id="state">Awaiting your signature</p>
         <div class="actions"><button id="decline" type="button">Decline</button><button id="sign" type="button">Sign</button></div>
         <script nonce="${nonce}">${SCRIPT}</script>`
      : `<h1>This signing session has ended.</h1>`;
  return {
    nonce,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign agreement</title><style>${STYLE}</style></head><body>${body}</body></html>`,
  };
};
