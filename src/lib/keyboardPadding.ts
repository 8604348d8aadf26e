import { SystemConstants } from '@/config/systemConstants';

/** The least keyboard height ever reported: iOS keeps a little room above the home indicator. */
export const PADDING_BOTTOM = SystemConstants.isIOS ? 20 : 0;
