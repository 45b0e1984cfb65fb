import { exposeNavigation } from '../platform/browserTestHooks';
import { navigationRef } from './navigation';

// A build for the browser tests lets them reach the navigator.
exposeNavigation(navigationRef);
