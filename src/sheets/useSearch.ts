import { useMemo, useState } from 'react';

import { asText } from '@/app/core/body';

/**
 * Keeps the items whose name holds the search text, ignoring case but not accents or blanks. Each
 * match carries its place in the whole list, a key that no search changes.
 */
export function useSearch<Item>(items: readonly Item[], nameOf: (item: Item) => unknown) {
  const [search, onChangeSearch] = useState('');
  const entries = useMemo(
    () =>
      items.map((item, place) => {
        const name = asText(nameOf(item));
        return { item, place, name, lowerName: name.toLowerCase() };
      }),
    [items, nameOf],
  );
  const lowerSearch = search.toLowerCase();
  const matches = entries.filter(({ lowerName }) => lowerName.includes(lowerSearch));
  return { search, onChangeSearch, matches };
}

export const byName = ({ name }: { name?: string | null }) => name;
