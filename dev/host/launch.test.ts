/*
 * Holds routeNames equal to the keys of RouteConfig.routes, order included, since toEqual compares
 * arrays by position.
 */
import { describe, expect, it } from 'vitest';
import { RouteConfig } from '../../src/routers/router_config';
import { routeNames } from './launch';

describe('development host launch', () => {
  it('offers exactly the route table, so no choice opens the not-found page', () => {
    expect(routeNames).toEqual([...RouteConfig.routes.keys()]);
  });
});
