import { asRecords, asText } from '@/app/core/body';

import type { VideoInfo } from './records';

/** The link of the largest rendition, the first of equals. Undefined when there is no video. */
export function getBestQualityProgressiveUrl(info: VideoInfo | null | undefined) {
  const [first, ...others] = asRecords(info?.vimeo?.progressive);
  if (!first) return undefined;
  const best = others.reduce((best, next) => (next.size > best.size ? next : best), first);
  return asText(best.link) || undefined;
}
