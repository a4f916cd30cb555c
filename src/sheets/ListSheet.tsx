import { memo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { asList } from '@/app/core/body';
import { FormInput } from '@/ui/FormInput';
import { Box, HStack } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { useChoice } from './manager';
import { Sheet, SheetList } from './Sheet';
import { useSearch } from './useSearch';

export type RowProps<Item> = { item: Item; name: string; onChoose(item: Item): void };

function TextRow<Item>({ item, name, onChoose }: RowProps<Item>) {
  return (
    <Touchable className="border-b border-gray-200 p-4" onPress={() => onChoose(item)}>
      <Text className="min-h-5">{name}</Text>
    </Touchable>
  );
}

// A keystroke in the search must not render the rows that stay.
const MemoTextRow = memo(TextRow) as typeof TextRow;

type Props<Item> = {
  sheetId: string;
  items: readonly Item[] | null | undefined;
  nameOf(item: Item): unknown;
  onSelect: ((item: Item) => void) | undefined;
  searchable?: boolean;
  /** Shown when the whole list is empty, not when a search finds nothing. */
  emptyText?: string;
  /** Grows with its content up to half the screen, instead of always being that high. */
  fitsContent?: boolean;
  spaceBelow?: number;
  Row?: ComponentType<RowProps<Item>>;
};

export function ListSheet<Item>({
  sheetId,
  items,
  nameOf,
  onSelect,
  searchable,
  emptyText,
  fitsContent,
  spaceBelow = 0,
  Row = MemoTextRow,
}: Props<Item>) {
  const halfScreen = useWindowDimensions().height / 2;
  const list = asList(items);
  const { search, onChangeSearch, matches } = useSearch(list, nameOf);
  const choose = useChoice(sheetId, onSelect);

  return (
    <Sheet id={sheetId} gestureEnabled containerStyle={fitsContent ? undefined : { height: '50%' }}>
      {/* The library overwrites a maximum height given to its own container. */}
      <Box className={fitsContent ? 'shrink' : 'flex-1'} style={{ maxHeight: halfScreen }}>
        {searchable && (
          <HStack className="mx-8 h-14 shrink-0 px-3">
            <FormInput.Input placeholder="Buscar" value={search} onChange={onChangeSearch} />
          </HStack>
        )}
        <SheetList
          data={matches}
          renderItem={({ item: { item, name } }) => (
            <Row item={item} name={name} onChoose={choose} />
          )}
          ListEmptyComponent={
            emptyText && list.length === 0 ? <Text className="py-4">{emptyText}</Text> : null
          }
          contentContainerStyle={{ paddingHorizontal: 32, paddingBottom: spaceBelow }}
        />
      </Box>
    </Sheet>
  );
}
