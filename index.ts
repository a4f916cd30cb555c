/*
 * Registers the app's root component with the platform, which starts it.
 */
import { App } from '@/app/shell/App';
import { registerRoot } from '@/platform/root';

registerRoot(App);
