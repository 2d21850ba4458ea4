import type * as names from './route_names';

// The route names as one namespace (AppRoutes.login, ...); a bundle keeps only the names its code reads.
export * as AppRoutes from './route_names';

export type AppRouteName = (typeof names)[keyof typeof names];
