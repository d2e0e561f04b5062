import { geographyResolvers } from './geography.ts';
import { userResolvers } from './user.ts';

export const resolvers = [userResolvers, geographyResolvers];
