import branch from 'react-native-branch';

import type { LinkListener } from './links.types';

export type { LinkEvent, LinkListener } from './links.types';

// Links that open the app, through the Branch link service. Every opening is reported, at start
// (the service keeps the opening that started the app for the first subscriber) and while the
// app runs. An opening that came from no link reports no link text.

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function subscribeLinks(listener: LinkListener): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, params, uri }) => {
      if (error) {
        listener({ error });
        return;
      }
      // The address that opened the app; for a plain (non-Branch) link Branch hands it in params.
      listener({ link: text(uri) ?? text(params?.['+non_branch_link']) });
    },
  });
}
