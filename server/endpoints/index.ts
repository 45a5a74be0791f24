import { authEndpoint } from './auth/authEndpoint';
import { route, type Route } from './Endpoint';
import { localAuthEndpoint } from './localAuth';

/** Every path the backend answers; a new endpoint is one module and one line here. */
export const endpoints: readonly Route[] = [route(authEndpoint), route(localAuthEndpoint)];
