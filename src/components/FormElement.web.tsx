import { createElement, type FormEvent } from 'react';

import type { FormElementProps } from './FormElement';

// Laid out as if it were not there, so the fields keep the layout of the screen around them.
const CONTENTS = { display: 'contents' } as const;

const stay = (event: FormEvent) => {
  // The fields submit through their own return key; the page itself never posts.
  event.preventDefault();
};

/** A form element around the fields, which the browser and its password manager understand. */
export function FormElement({ children, username, accessibilityLabel }: FormElementProps) {
  return createElement(
    'form',
    { onSubmit: stay, noValidate: true, style: CONTENTS, 'aria-label': accessibilityLabel },
    username === undefined
      ? null
      : createElement('input', {
          type: 'email',
          name: 'username',
          autoComplete: 'username',
          value: username,
          readOnly: true,
          hidden: true,
          'aria-hidden': true,
          tabIndex: -1,
        }),
    children,
  );
}
