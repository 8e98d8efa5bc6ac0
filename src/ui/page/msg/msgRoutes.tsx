import type { RouteMap } from '../../../RouteTable';

/** Routes of messages and the member card. */
export const msgRoutes: RouteMap = {};
