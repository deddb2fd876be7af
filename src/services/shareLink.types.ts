/** What became of a link offered: copied (web), handed to the share sheet, or neither. */
export type ShareOutcome = 'copied' | 'shared' | 'dismissed' | 'failed';

export interface ShareLinkModule {
  /** Where the app's links start: the page's own origin on the web, the app's scheme on the phones. */
  linkBase(): string;
  offerLink(link: string, message: string): Promise<ShareOutcome>;
}
