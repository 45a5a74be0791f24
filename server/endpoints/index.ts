import { archiveEndpoint } from './archive';
import { articleEndpoint } from './article';
import { authEndpoint } from './auth/authEndpoint';
import { route, type Route } from './Endpoint';
import { localAuthEndpoint } from './localAuth';
import { storyEndpoint } from './story';

/** Every path the backend answers; a new endpoint is one module and one line here. */
export const endpoints: readonly Route[] = [
  route(authEndpoint),
  route(localAuthEndpoint),
  route(storyEndpoint),
  route(articleEndpoint),
  route(archiveEndpoint),
];
