import { getActiveContract } from '@/auth';

const SigningMessageType = {
  LOADED: 'session_view.document.loaded',
  COMPLETED: 'session_view.document.completed',
  EXCEPTION: 'session_view.document.exception',
} as const;

/** The type of a posted page message; undefined for text that is not a JSON record. */
export const readSigningMessageType = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { type?: unknown }).type : undefined;
  } catch {
    return undefined;
  }
};

interface SigningActions<C> {
  /** The refreshed list of the user's contracts; rejects when the refresh fails. */
  refetchContracts: () => Promise<readonly C[]>;
  setContract: (contract: C) => void;
  goBack: () => void;
  info: (text: string) => void;
  error: (error: unknown) => void;
}

/** What the app does with one message of the signing page. */
export const handleSigningMessage = async <C extends Parameters<typeof getActiveContract>[0][number]>(
  text: string,
  actions: SigningActions<C>,
): Promise<void> => {
  const type = readSigningMessageType(text);
  if (type === SigningMessageType.COMPLETED) {
    actions.info('Contract Successfully Signed');
    let contracts: readonly C[];
    try {
      contracts = await actions.refetchContracts();
    } catch (error) {
      actions.error(error);
      return;
    }
    // A Sent or Draft contract at the head of the list is no active contract: keep the current one then.
    const active = getActiveContract(contracts);
    if (active) actions.setContract(active);
    actions.goBack();
  } else if (type === SigningMessageType.EXCEPTION) {
    actions.info('Something went wrong, please try again!');
    actions.goBack();
  }
};
