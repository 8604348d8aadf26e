import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';

/**
 * The message being replied to or edited, kept by the help-request provider so that a message's
 * menu and the composer below it share them. Read apart from the list, so a page or a chat event
 * elsewhere does not redraw the chat.
 */
export const useComposerTargets = () => {
  const shared = useHelpRequestShared();
  return {
    messageToReply: shared?.messageToReply,
    setMessageToReply: shared?.setMessageToReply,
    messageToEdit: shared?.messageToEdit,
    setMessageToEdit: shared?.setMessageToEdit,
  };
};
