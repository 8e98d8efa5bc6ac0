import type { RouteMap } from '../../RouteTable';

/** Routes of messages, the member card and the member's own lists. */
export const messageRoutes: RouteMap = {};
