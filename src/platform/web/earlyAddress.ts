// The page this address opens, as the page stack reads it, worked out once for the page's
// early scripts.
import { pathOf, stackOfPath } from '../../routes/routes';

const stack = stackOfPath(window.location.pathname);

/** The top page of the stack the address opens. */
export const addressedPage = stack[stack.length - 1];

/** Its path, in the page stack's own spelling. */
export const addressedPath = pathOf(addressedPage);
