/*
 * Adds the app's colours and fonts to Tailwind's own through extend, which keeps the defaults.
 */
import { ThemeConfig } from './src/ui/theme';

export default { theme: { extend: ThemeConfig } };
