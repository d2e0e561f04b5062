// Who may do what: helpers resolvers call before touching member data.

import type { MemberRecord } from '../model.ts';
import type { GraphQLContext, Viewer } from './context.ts';
import { disabledUser, forbidden, unauthenticated, unknownUser } from './errors.ts';

export function requireViewer(context: GraphQLContext): Viewer {
  if (!context.viewer) throw unauthenticated();
  return context.viewer;
}

/** The signed-in member's record; refuses identities without one and disabled members. */
export function requireMember(context: GraphQLContext): MemberRecord {
  const viewer = requireViewer(context);
  const member = context.store.findMember(viewer.sub);
  if (!member) throw unknownUser();
  if (member.disabled) throw disabledUser();
  return member;
}

export function requireSelf(context: GraphQLContext, userId: string): MemberRecord {
  const member = requireMember(context);
  if (member.id !== userId) throw forbidden();
  return member;
}
