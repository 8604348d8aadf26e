/*
 * Translates the signed-in persona from the store into the requester type that follow-up questions
 * are asked with. The result is set in an effect, so it is null on the first render even for a
 * known persona, and callers have to cope with that.
 */
import { useEffect, useState } from 'react';

import { RequesterTypeV2 } from '@/api/enums/helpRequest';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

/**
 * Partial on purpose of type: a persona without an entry looks up as undefined.
 */
const PERSONAS: Partial<Record<LoggedInUserType, RequesterTypeV2>> = {
  [LoggedInUserType.CONTRACTOR]: RequesterTypeV2.Consultant,
  [LoggedInUserType.AGENCY]: RequesterTypeV2.WfmOps,
  [LoggedInUserType.CLIENT]: RequesterTypeV2.Client,
};

/** The requester type of the signed-in persona; other personas keep what it was (null at first). */
export const useGetChatPersona = () => {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const [chatPersona, setChatPersona] = useState<RequesterTypeV2 | null>(null);
  useEffect(() => {
    // With no persona or no entry for it, the state is left alone and not reset to null.
    const next = persona ? PERSONAS[persona] : undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next) setChatPersona(next);
  }, [persona]);
  return { chatPersona };
};
