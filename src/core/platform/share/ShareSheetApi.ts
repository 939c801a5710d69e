export interface ShareContent {
  title: string;
  url: string;
}

/** What became of a share: handed to the platform, copied for the diner to paste, or given up. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands a link to the platform's share sheet, or copies it where there is none. */
export interface ShareSheetApi {
  share(content: ShareContent): Promise<ShareOutcome>;
}
