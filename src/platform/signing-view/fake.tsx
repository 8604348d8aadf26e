import type { SigningViewProps } from './types';

let current: SigningViewProps | null = null;

/** A signing view for tests: it shows nothing and posts what the test scripts. */
export function FakeSigningView(props: SigningViewProps) {
  current = props;
  return null;
}

export const fakeSigningPage = {
  /** What the view was opened with, or null. */
  get props(): SigningViewProps | null {
    return current;
  },
  post(text: string) {
    current?.onMessage(text);
  },
  reset() {
    current = null;
  },
};
