/*
 * Provides the sheets for choosing an assembler and a model, both as searchable tiles. The
 * payload's list goes through `SearchableTiles`, which filters it by the search text and asks the
 * sheet to draw each match. A pressed tile goes to the function from `useChoice`, which passes the
 * item to the caller and hides the sheet. The screen size decides columns, spacing and heights.
 */
import { useMemo, type ReactElement } from 'react';
import { Keyboard, type DimensionValue } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { asList } from '@/app/core/body';
import type { Assembler, Model } from '@/catalogue/records';
import { FormInput } from '@/ui/FormInput';
import { Box, HStack } from '@/ui/layout';
import { scaleFont, useScreenSize } from '@/ui/screenSize';

import { useChoice } from './manager';
import { SheetList } from './Sheet';
import { EmptyText, Tile, TileSheet } from './TileSheet';
import { byName, useSearch } from './useSearch';

type Props<Item> = {
  items: readonly Item[];
  /**
   * Gets the name as the search produced it, so the tile need not derive it again.
   */
  renderTile(item: Item, name: string): ReactElement;
  /**
   * Shown for an empty list and also for a search that finds nothing.
   */
  empty: ReactElement;
  /**
   * Font size of the search text, not a width.
   */
  searchSize: number;
  /**
   * Padding under the last row, inside the scrolled content.
   */
  spaceBelow: number;
};

/** A search above a virtualised list, in two columns on a large screen. */
function SearchableTiles<Item extends Assembler | Model>({
  items,
  renderTile,
  empty,
  searchSize,
  spaceBelow,
}: Props<Item>) {
  // Used three times below, as the key, the column count and the tile width, which have to agree.
  const columns = useScreenSize() === 'large' ? 2 : 1;
  const { search, onChangeSearch, matches } = useSearch(items, byName);
  return (
    <>
      <HStack className="mb-2.5 h-14 shrink-0 rounded-lg bg-[#F5F5F5] px-3">
        <FormInput.Input
          placeholder="Toque aqui para buscar"
          className="text-placeholder"
          style={{ fontFamily: 'System', fontSize: searchSize }}
          value={search}
          onChange={onChangeSearch}
        />
      </HStack>
      <SheetList
        // A list cannot change its number of columns.
        key={columns}
        numColumns={columns}
        data={matches}
        renderItem={({ item: { item, name } }) => (
          <Box className={columns === 2 ? 'w-1/2' : 'w-full'}>{renderTile(item, name)}</Box>
        )}
        ListEmptyComponent={empty}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: spaceBelow }}
      />
    </>
  );
}

/**
 * Scaled once, when the module loads, and not again on each render.
 */
const ASSEMBLER_FONT = { name: scaleFont(16), longName: scaleFont(12), empty: scaleFont(14) };
const ASSEMBLER_SPACE_BELOW = { small: 250, medium: 50, large: 80 };

export function AssemblerActionSheet({ sheetId, payload }: SheetProps<'assemblers-sheet'>) {
  const size = useScreenSize();
  // The payload can be missing, in which case a press still hides the sheet but reports to nobody.
  const choose = useChoice(sheetId, payload?.onSelect);

  function renderTile(assembler: Assembler, name: string) {
    // Only a small screen shrinks long names: there 10 characters keep the normal size and 11 get
    // the smaller one. The label has a single line, so a name that is still too long is cut off.
    const isCramped = size === 'small' && name.length > 10;
    const fontSize = isCramped ? ASSEMBLER_FONT.longName : ASSEMBLER_FONT.name;
    return (
      <Tile
        label={name}
        className={`m-1.5 px-3 ${size === 'small' ? 'py-3' : 'py-5'}`}
        labelProps={{ numberOfLines: 1, className: 'min-h-0', style: { fontSize } }}
        onPress={() => choose(assembler)}
      />
    );
  }

  // The assemblers stay in the order of the payload; unlike the models, they are neither sorted
  // nor filtered here.
  return (
    <TileSheet sheetId={sheetId} height="70%">
      <SearchableTiles
        items={asList(payload?.assemblers)}
        renderTile={renderTile}
        empty={
          <EmptyText style={{ fontSize: ASSEMBLER_FONT.empty }}>
            Nenhuma montadora encontrada
          </EmptyText>
        }
        searchSize={ASSEMBLER_FONT.name}
        spaceBelow={ASSEMBLER_SPACE_BELOW[size]}
      />
    </TileSheet>
  );
}

export function ModelActionSheet({ sheetId, payload }: SheetProps<'models-sheet'>) {
  const size = useScreenSize();
  // Small and large screens share the taller sheet; only the medium size gets half the height.
  const height: DimensionValue = size === 'medium' ? '50%' : '80%';
  const choose = useChoice(sheetId, payload?.onSelect);
  // Leaves out models without a name and orders the rest by id, so ids 9, 2, 5 come out as 2, 5,
  // 9. `sort` works in place, but on the new array that `filter` returns, so the caller's list
  // keeps its order. The memo keeps the same array between renders until the payload brings other
  // models.
  const models = useMemo(
    () =>
      asList(payload?.models)
        .filter(byName)
        .sort((a, b) => a.id - b.id),
    [payload?.models],
  );

  function renderTile(model: Model, name: string) {
    return (
      <Tile
        label={name}
        className={`m-[1%] ${size === 'large' ? 'p-5' : 'p-3'}`}
        labelProps={{ numberOfLines: 1 }}
        onPress={() => {
          // The search may have left the keyboard open, so it is put away before the caller reacts
          // to the choice and the sheet slides off.
          Keyboard.dismiss();
          choose(model);
        }}
      />
    );
  }

  return (
    <TileSheet sheetId={sheetId} height={height}>
      <SearchableTiles
        items={models}
        renderTile={renderTile}
        empty={<EmptyText>Nenhum modelo encontrado.</EmptyText>}
        searchSize={16}
        spaceBelow={80}
      />
    </TileSheet>
  );
}
