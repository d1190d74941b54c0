import { RouteName } from '@/routing/RouteName';
import { useRouteArgs } from '@/routing/useController';

import { MOTLookup } from './MOTLookup';

/** The route "/motTax": the lookup of a garage vehicle's mark, which starts at once. */
export function MOTScreen() {
  return <MOTLookup registration={useRouteArgs(RouteName.motTax)} />;
}
