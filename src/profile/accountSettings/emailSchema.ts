import * as yup from 'yup';

export const secondaryEmailSchema = yup.object({
  email: yup.string().trim().required('Email is required').email('Invalid email address'),
});

export interface AccountEmail {
  id: string;
  email: string;
  verified: boolean;
  primary: boolean;
}

/** The address the two buttons act on: the non-primary one, only when exactly one exists. */
export const secondaryAddressOf = (emails: readonly AccountEmail[]): AccountEmail | undefined => {
  if (emails.length !== 2) return undefined;
  const others = emails.filter((email) => !email.primary);
  return others.length === 1 ? others[0] : undefined;
};
