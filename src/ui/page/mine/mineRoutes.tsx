import type { RouteMap } from '../../../RouteTable';

/** Routes of the member's profile and avatar. */
export const mineRoutes: RouteMap = {};
