import type { ComponentType } from 'react';

/** One entry of the route table: a name and the screen it shows. */
export type RouteEntry = { name: string; screen: ComponentType };
