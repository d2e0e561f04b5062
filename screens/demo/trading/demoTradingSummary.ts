// The demo trading tab's one built-in account and the entities of a test member, in the shape of the
// live tab's answer. Only the account's own entity is ever looked up; with a single account its name is
// not shown.
import type { DemoEntity, DemoTradingSummary } from './demoTradingTypes';

/** The entity that holds the built-in account. */
export const DEMO_ACCOUNT_ENTITY_ID = '83d63e60a216806d';

const entity = (id: string, legalName: string) => ({
  __typename: 'EntitiesPaginatedEdge' as const,
  node: { __typename: 'Entity', id, legalName } satisfies DemoEntity,
});

export const DEMO_TRADING_SUMMARY: DemoTradingSummary = {
  templumAccountStatuses: [
    {
      __typename: 'TemplumAccountStatus',
      availableBalance: 149975,
      pendingBalance: 0,
      hasAccount: true,
      entityId: DEMO_ACCOUNT_ENTITY_ID,
    },
  ],
  entities: {
    __typename: 'EntitiesPaginated',
    edges: [
      entity('dc756c419ed33583', 'Marisol Quenby'),
      entity('1f508a7b966f5ab4', 'Marisol Quenby and Dario Quenby'),
      entity('f685917ff9d2faa1', 'Halvard Pine Holdings LLC'),
      entity('fc3c944aba79ea39', 'Test Entity'),
      entity('d2f4bf5d87477b47', 'Marisol Quenby'),
      entity('5830bdee36d463d8', 'Brightwater Vale Corp.'),
      entity('0fe8ebe111ee487b', 'Quenby Family Trust'),
      entity('ac8408fbdce8a6a1', 'Odile Farrant'),
      entity('53dde2806545d759', 'Odile Farrant and Lucan Merriweather'),
      entity('ddf98ee06cd22239', 'Halvard Pine Holdings LLC'),
      entity('1c0f99ed8a47f7be', 'Test'),
      entity('46af0c99cef3a046', 'Corvid Lane Partners LLC'),
      entity('b053d03eba63b70a', 'Tessaly Works Inc.'),
      entity('5263c1ac781651b7', 'Odile Farrant'),
      entity('4024b19823095cec', 'Brightwater Vale Corp.'),
      entity('8f4c01093913d56a', 'Ambrose Kettering'),
      entity('79f1a304db10dd8b', 'Ambrose Kettering and Wren Kettering'),
      entity('ad517e27d5db3853', 'Saltmarsh Ridge LLC'),
      entity(DEMO_ACCOUNT_ENTITY_ID, 'Marisol Quenby'),
    ],
  },
};
