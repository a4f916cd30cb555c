/*
 * Shares one search term through a context and marks its matches in texts. The provider holds the
 * term, the search field reads and writes it, and each highlighted text splits its own string by
 * it while rendering. Typing therefore updates the highlighted texts under the same provider.
 */
import { findAll } from 'highlight-words-core';
import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';
import { Text as Span } from 'react-native';

import { asText } from '@/app/core/body';

import { Icon } from './drawings/Icon';
import { FormInput } from './FormInput';
import { Text } from './Text';
import { colors } from './theme';

type HighlightSearch = { searchTerm: string; setSearchTerm(term: string): void };

/**
 * The default is a bare object under a cast, so the field and the texts need the provider above
 * them to get a term and a setter.
 */
const HighlightSearchContext = createContext({} as HighlightSearch);

/** One search term for every signed-in screen, so that it follows the user from text to text. */
export function HighlightSearchProvider({ children }: PropsWithChildren) {
  const [searchTerm, setSearchTerm] = useState('');
  // Keeps the same object until the term changes, so a re-render of the provider alone does not
  // re-render its consumers.
  const value = useMemo(() => ({ searchTerm, setSearchTerm }), [searchTerm]);
  return <HighlightSearchContext value={value}>{children}</HighlightSearchContext>;
}

const useHighlightSearch = () => useContext(HighlightSearchContext);

export function HighlightSearchField({
  className,
  inputClassName,
}: {
  className?: string;
  inputClassName?: string;
}) {
  const { searchTerm, setSearchTerm } = useHighlightSearch();
  return (
    <FormInput.Root className={`gap-2.5 ${className ?? ''}`}>
      <Icon name="search" size={20} color={colors.gray[500]} />
      <FormInput.Input
        placeholder="Buscar"
        className={inputClassName}
        value={searchTerm}
        onChange={setSearchTerm}
      />
    </FormInput.Root>
  );
}

/** Marks every match of the search term, taken literally and without regard to case. */
export function HighlightedText({
  text,
  className,
}: {
  text: string | null | undefined;
  className?: string;
}) {
  const { searchTerm } = useHighlightSearch();
  const whole = asText(text);
  // The chunks cover the whole text in order. For "Oil and oil" and the term "oil" they are 0–3
  // marked, 3–8 plain and 8–11 marked. `autoEscape` keeps a term such as "(" from being read as a
  // regular expression.
  const chunks = findAll({ textToHighlight: whole, searchWords: [searchTerm], autoEscape: true });
  return (
    <Text className={className}>
      {chunks.map(({ start, end, highlight }) =>
        highlight ? (
          <Span key={start} testID="highlight" style={{ backgroundColor: 'yellow' }}>
            {whole.slice(start, end)}
          </Span>
        ) : (
          whole.slice(start, end)
        ),
      )}
    </Text>
  );
}
