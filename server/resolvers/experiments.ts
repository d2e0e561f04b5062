// Experiments: which group a caller is in. Groups live in the store's experiment book, which tests
// script through POST /__control/experiments.
//
// Per member (signed in): getUserExperimentEnrollment and enrollUserInExperiment.
// Anonymous (no sign-in): getExperimentEnrollment(experimentName) answers the group set without an
// e-mail (`store.experiments.groupForAnyone(name)`); it reads no token and enrols no one. To make it
// hang, inject a delay for "ExperimentEnrollment" limited to one experiment's variables.

import { experimentIdOf, type EnrollmentRecord } from '../experiments/experimentBook.ts';
import { requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';

/** The group handed to a caller without an identity: nobody is enrolled, so there are no times. */
type AnonymousEnrollment = Omit<EnrollmentRecord, 'createdAt' | 'updatedAt'> & {
  createdAt: null;
  updatedAt: null;
};

interface EnrollmentArgs {
  userId: string;
  experimentName: string;
}

export const experimentResolvers = {
  Query: {
    getExperimentEnrollment: (
      _parent: unknown,
      args: { experimentName: string },
      context: GraphQLContext,
    ): AnonymousEnrollment | null => {
      const group = context.store.experiments.groupForAnyone(args.experimentName);
      return group === null
        ? null
        : { experimentId: experimentIdOf(args.experimentName), group, createdAt: null, updatedAt: null };
    },
    getUserExperimentEnrollment: (
      _parent: unknown,
      args: EnrollmentArgs,
      context: GraphQLContext,
    ): EnrollmentRecord | null => {
      const member = requireSelf(context, args.userId);
      return context.store.experiments.enrollmentOf(args.experimentName, member.id);
    },
  },
  Mutation: {
    enrollUserInExperiment: (
      _parent: unknown,
      args: EnrollmentArgs,
      context: GraphQLContext,
    ): EnrollmentRecord => {
      const member = requireSelf(context, args.userId);
      return context.store.experiments.enrol(args.experimentName, member.id);
    },
  },
};
