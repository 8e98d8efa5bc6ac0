import type { RouteMap } from '../../RouteTable';

/** Routes of login, registration and the member's own area. */
export const accountRoutes: RouteMap = {};
