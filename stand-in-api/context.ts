import type { FastifyInstance } from 'fastify';

import type { Faults } from './faults';
import type { StandInState } from './state';

export type StandInContext = {
  state: StandInState;
  faults: Faults;
  /** A newly seeded state, as the server starts with. */
  freshState: () => StandInState;
};

/**
 * Each area of the API adds its endpoints through one of these. Handlers read `context.state` at
 * request time: a reset swaps the whole state.
 */
export type RouteModule = (app: FastifyInstance, context: StandInContext) => void;
