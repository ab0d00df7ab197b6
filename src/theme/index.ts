export * from './colors';
export * from './gradients';
export * from './typography';
export * from './shapes';
export * from './spacing';
