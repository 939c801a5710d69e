import { Share } from 'react-native';

import type { ShareSheetApi } from './ShareSheetApi';

/** The system's share sheet. Android takes only a message, so the link goes inside it. */
export const ShareSheet: ShareSheetApi = {
  async share({ title, url }) {
    const result = await Share.share({ title, message: `${title}\n${url}`, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
