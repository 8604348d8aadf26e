/**
 * Runs in the signing page: forwards the page's own window messages, type and payload only,
 * and only those sent from the signing origin. It writes no console lines.
 */
export const signingPageScript = (origin: string): string => `
  (function () {
    var allowed = ${JSON.stringify(origin)};
    window.addEventListener('message', function (event) {
      if (event.origin !== allowed || !window.ReactNativeWebView) return;
      var data = event.data || {};
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: data.type, payload: data.payload }));
    });
  })();
  true;
`;
