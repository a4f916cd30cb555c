/*
 * Provides two parts for article screens: a text with a search field above it, and a gradient
 * button labelled by its children.
 */
import type { PropsWithChildren } from 'react';

import { ButtonLabel, GradientButton } from '@/ui/GradientButton';
import { HighlightedText, HighlightSearchField } from '@/ui/highlightSearch';
import { SectionHeading } from '@/ui/Text';

export type FileDetails = { file_url?: string | null; is_file_image?: boolean | null };

/**
 * No prop links the field to the text: the search term is shared outside this component.
 */
export function SearchableArticle({ content }: { content: string | null | undefined }) {
  return (
    <>
      <SectionHeading>Informações técnicas</SectionHeading>
      <HighlightSearchField className="mb-6" />
      <HighlightedText className="text-text-lighter" text={content} />
    </>
  );
}

export function FileButton({ onPress, children }: PropsWithChildren<{ onPress(): void }>) {
  return (
    <GradientButton className="mt-8" onPress={onPress}>
      <ButtonLabel>{children}</ButtonLabel>
    </GradientButton>
  );
}
