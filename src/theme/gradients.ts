import { green, grey, red, white } from './colors';

/** A two-colour linear gradient; left to right unless `start`/`end` say otherwise. */
export interface Gradient {
  readonly colors: readonly [string, string];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

function horizontal(from: string, to: string): Gradient {
  return { colors: [from, to], ...leftToRight };
}

export const gradients = {
  homePage: horizontal(green[100], green[300]),
  homeBar: { colors: [green[100], green[400]], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  featureCard: horizontal(white, green[200]),
  moreAppsCard: horizontal(green[200], green[400]),
  cardLabel: horizontal(green[100], green[300]),
  openStep: horizontal(green[200], green[400]),
  closedStep: horizontal(white, grey[400]),
  resetButton: horizontal(red[500], red[700]),
  completion: { colors: [green[700], green[500]], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
} satisfies Record<string, Gradient>;
