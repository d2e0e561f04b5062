/*
 * Pins the exported event names and both launch texts to exact values, so a constant that is
 * added, dropped or reworded fails here until the fixture changes with it.
 */
import * as AnalyticsEventNames from '../AnalyticsEventNames';
import { launchEventName } from '../launchEvent';
import catalogue from './eventCatalogue.fixture.json';

describe('event catalogue', () => {
  it('holds exactly the 223 constants of the catalogue, each with its exact text', () => {
    expect(Object.keys(catalogue)).toHaveLength(223);
    expect({ ...AnalyticsEventNames }).toEqual(catalogue);
  });

  it.each([
    [true, 'App Launched - logged in'],
    [false, 'App Launched - logged out'],
  ])('builds the launch event (logged in: %s) as %j', (loggedIn, text) => {
    expect(launchEventName(loggedIn)).toBe(text);
  });
});
