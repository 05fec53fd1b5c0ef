/** What a share carries: a record's title and its web address, when the build has one. */
export interface SharedPage {
  readonly title: string;
  readonly url: string | null;
}

/** How a share ended: handed to the system, the address copied instead, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareService {
  /** The address of a path of the web app, or null where the build knows no web address. */
  webAddress(path: string): string | null;
  /** Never rejects: a fault is an outcome like any other. */
  share(page: SharedPage): Promise<ShareOutcome>;
}
