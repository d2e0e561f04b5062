/*
 * Sends one mutation through an Apollo client whose link chain ends in a canned answer, then
 * checks that the breadcrumb holds the operation's name and kind and nothing of its variables or
 * headers.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { crashReportingDouble } from '@platform/crashReporting/double';

import { createOperationBreadcrumbLink } from '../operationBreadcrumbLink';

const UPDATE_USER = gql`
  mutation UpdateUser($input: UserInput!) {
    updateUser(input: $input) {
      id
    }
  }
`;

it('records one breadcrumb per operation with its name and kind only', async () => {
  crashReportingDouble.reset();
  const answer = new ApolloLink(() => of({ data: { updateUser: { __typename: 'User', id: 'u-1' } } }));
  // The breadcrumb link has to come first, since `answer` replies without forwarding and a link
  // after it would not run.
  const client = new ApolloClient({
    link: ApolloLink.from([createOperationBreadcrumbLink(), answer]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

  await client.mutate({
    mutation: UPDATE_USER,
    variables: { input: { ssn: '123-45-6789', pin: '1234' } },
    context: { headers: { authorization: 'Bearer eyJhbGciOi.secret' } },
  });

  // Exact equality also rules out a second breadcrumb and further data fields.
  expect(crashReportingDouble.breadcrumbs).toEqual([
    {
      category: 'graphql',
      level: 'info',
      message: 'mutation UpdateUser',
      data: { operationName: 'UpdateUser', operationType: 'mutation' },
    },
  ]);
  expect(JSON.stringify(crashReportingDouble.breadcrumbs)).not.toMatch(/6789|1234|Bearer/);
});
