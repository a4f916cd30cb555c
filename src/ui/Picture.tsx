import { Image, type ImageProps } from 'expo-image';

import { asText } from '@/app/core/body';

import { Box } from './layout';

type Props = {
  url: string | null | undefined;
  /** Sizes and frames the picture. The frame stays when the picture cannot be loaded. */
  className: string;
  fit?: ImageProps['contentFit'];
  label?: string;
};

export function Picture({ url, className, fit = 'contain', label }: Props) {
  const uri = asText(url);
  return (
    <Box className={`pointer-events-none overflow-hidden ${className}`}>
      {uri !== '' && (
        <Image source={{ uri }} contentFit={fit} accessibilityLabel={label} style={{ flex: 1 }} />
      )}
    </Box>
  );
}

/** The small framed picture beside a product's name. */
export function ProductThumbnail({ url }: Pick<Props, 'url'>) {
  if (!url) return null;
  return (
    <Picture url={url} className="mr-3 size-10 rounded-[5px] border border-gray-300 bg-white" />
  );
}
