import type { RouteMap } from '../../../RouteTable';

/** Routes of the member's own lists of scripts and comments. */
export const reviewRoutes: RouteMap = {};
