// The CMS's about pages. The query text is the CMS's own filter language; the one form the app sends,
// a slug match, is read as data and never evaluated.

import type { GraphQLContext } from '../graphql/context.ts';
import type { AboutPageRecord } from '../fixtures/offeringPages.ts';
import { seedDate } from '../fixtures/seedClock.ts';

const SLUG_FILTER = /^fields\.slug=([a-z0-9-]+)$/;

const EDITED = '2030-01-08T10:00:00.000Z';

export const aboutPageResolvers = {
  Query: {
    aboutPages: (
      _parent: unknown,
      args: { q?: string | null },
      context: GraphQLContext,
    ): AboutPageRecord[] => {
      const slug = SLUG_FILTER.exec(args.q ?? '')?.[1];
      return slug ? context.store.aboutPagesWithSlug(slug) : [];
    },
  },
  AboutPage: {
    sys: (page: AboutPageRecord) => ({
      id: page.id,
      createdAt: seedDate(EDITED),
      updatedAt: seedDate(EDITED),
    }),
  },
};
