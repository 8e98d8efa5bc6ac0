import type { RouteMap } from '../../../RouteTable';

/** Routes of login and registration. */
export const loginRoutes: RouteMap = {};
