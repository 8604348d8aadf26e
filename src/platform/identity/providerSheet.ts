/** Who signs in through a provider's account sheet: the provider account and its password. */
export interface ProviderAccount {
  email: string;
  password: string;
}

export type ProviderName = 'google' | 'apple';

/**
 * The local stand-in of a provider's own account sheet: asks the holder for the account and its
 * password, which only they have (null when they close it). The app draws it and registers it here.
 */
export type ProviderSheet = (provider: ProviderName, suggestedEmail: string) => Promise<ProviderAccount | null>;

let sheet: ProviderSheet | null = null;

/** Registers the drawn sheet; gives the undo for when it unmounts. */
export const setProviderSheet = (next: ProviderSheet): (() => void) => {
  sheet = next;
  return () => {
    if (sheet === next) sheet = null;
  };
};

/** With no sheet drawn, nobody can answer for the account: the sign-in is closed as cancelled. */
export const askProviderAccount: ProviderSheet = (provider, suggestedEmail) =>
  sheet ? sheet(provider, suggestedEmail) : Promise.resolve(null);
