/*
 * Pins down what the signing views forward, which senders they refuse and what the injected script
 * contains. The script is checked as text and is not run.
 */
import { signingPageScript } from './injectedScript';
import { acceptFrameMessage, forwardedText, originOf } from './types';

const ORIGIN = 'http://127.0.0.1:4000';
/**
 * Plays the frame's window. Sources are compared by identity, so the other empty object below
 * counts as a different window.
 */
const frame = {};

describe('signing view messages', () => {
  it('forwards only type and payload of the signing frame’s messages', () => {
    const data = { type: 'session_view.document.completed', payload: { a: 1 }, token: 'secret' };
    expect(acceptFrameMessage({ origin: ORIGIN, source: frame, data }, ORIGIN, frame)).toBe(
      JSON.stringify({ type: 'session_view.document.completed', payload: { a: 1 } }),
    );
    // Data that is no object leaves both fields undefined, and JSON.stringify drops undefined
    // fields, which gives an empty object.
    expect(forwardedText(undefined)).toBe('{}');
  });

  it.each([
    ['another origin', { origin: 'https://evil.example', source: frame }],
    ['another window', { origin: ORIGIN, source: {} }],
  ])('refuses a message from %s', (_case, event) => {
    expect(acceptFrameMessage({ ...event, data: { type: 'session_view.document.completed' } }, ORIGIN, frame)).toBeNull();
  });

  it('checks the origin in the page and logs nothing there', () => {
    const script = signingPageScript(ORIGIN);
    expect(script).toContain(`var allowed = ${JSON.stringify(ORIGIN)};`);
    expect(script).toContain('event.origin !== allowed');
    expect(script).not.toContain('console');
    expect(originOf('http://127.0.0.1:4000/sign')).toBe(ORIGIN);
    expect(originOf('not a url')).toBe('');
  });
});
