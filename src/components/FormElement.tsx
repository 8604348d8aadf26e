import type { ReactNode } from 'react';

export interface FormElementProps {
  children: ReactNode;
  /** The account the form signs in to, for the browser's password manager (web only). */
  username?: string;
  /** A name for the form, announced by screen readers on the web. */
  accessibilityLabel?: string;
}

/**
 * A form around its fields. On phones it adds nothing: each field submits through its
 * keyboard's return key. On the web it is a form element, which password managers read.
 */
export function FormElement({ children }: FormElementProps) {
  return <>{children}</>;
}
