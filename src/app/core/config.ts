/*
 * Joins the servers for this kind of build with settings common to both.
 */
import { isReleaseBuild } from '@/platform/build';

import { DEMO_SERVERS, PRODUCTION_SERVERS } from './settings';

export const Config = {
  ...(isReleaseBuild ? PRODUCTION_SERVERS : DEMO_SERVERS),
  pusherCluster: 'mt1',
  wsPort: 6001,
  blockScreenshots: true,
};
