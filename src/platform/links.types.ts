/** What the link service reports for each opening of the app: a failure, or the link text (if any). */
export type LinkEvent = { error: string } | { link: string | undefined };

export type LinkListener = (event: LinkEvent) => void;

export type LinksPort = {
  /** Every link reported, at start and while the app runs; the result unsubscribes. */
  subscribeLinks(listener: LinkListener): () => void;
};
