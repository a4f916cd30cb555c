/*
 * Shows short lists as tiles in a bottom sheet. Each exported sheet turns its payload into a list,
 * a label function, a layout and a height for `ValueSheet`, which measures its content, draws the
 * tiles and sends a tap through `useChoice` to the caller's `onSelect`. The chosen item itself is
 * passed on, never its label. Heights and the space below the tiles mostly follow the screen size.
 */
import { useState } from 'react';
import type { DimensionValue } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { asList, asText, distinctBy } from '@/app/core/body';
import type { TransmissionProcedure } from '@/catalogue/records';
import { procedureTypeLabel } from '@/ui/procedureTypes';
import { useScreenSize, windowAtStart } from '@/ui/screenSize';

import { useChoice } from './manager';
import { SheetScroll } from './Sheet';
import { EmptyText, PAIRED_TILE, Tile, TileSheet } from './TileSheet';

const TILE_LAYOUTS = {
  column: 'my-1 w-full',
  pairs: PAIRED_TILE,
  // An odd last tile takes the whole row.
  filledPairs: 'm-1 grow basis-[40%]',
};

type Props<Item> = {
  sheetId: string;
  items: readonly Item[];
  labelOf(item: Item): string;
  onSelect: ((item: Item) => void) | undefined;
  /**
   * One layout serves all tiles of a sheet.
   */
  layout: keyof typeof TILE_LAYOUTS;
  height: DimensionValue;
  spaceBelow: number;
  emptyText: string;
  /**
   * Keeps scrolling enabled whatever the measured heights say.
   */
  alwaysScrolls?: boolean;
};

/** A tile sheet for a short list, without a search. It scrolls only when its tiles do not fit. */
function ValueSheet<Item>({
  sheetId,
  items,
  labelOf,
  onSelect,
  layout,
  height,
  spaceBelow,
  emptyText,
  alwaysScrolls,
}: Props<Item>) {
  const choose = useChoice(sheetId, onSelect);
  // Until the first layout the area counts as endless and the content as empty, so scrolling
  // starts off disabled. Later, content of 500 in an area of 300 enables it, while content of 300
  // in the same area does not.
  const [areaHeight, setAreaHeight] = useState(Infinity);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <TileSheet sheetId={sheetId} height={height}>
      <SheetScroll
        persistentScrollbar
        scrollEnabled={alwaysScrolls || contentHeight > areaHeight}
        onLayout={({ nativeEvent }) => setAreaHeight(nativeEvent.layout.height)}
        onContentSizeChange={(_, contentHeight) => setContentHeight(contentHeight)}
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingBottom: spaceBelow,
        }}
      >
        {items.length === 0 && <EmptyText>{emptyText}</EmptyText>}
        {items.map((item, place) => (
          <Tile
            key={place}
            label={labelOf(item)}
            className={TILE_LAYOUTS[layout]}
            onPress={() => choose(item)}
          />
        ))}
      </SheetScroll>
    </TileSheet>
  );
}

const SPACE_BELOW = { small: 60, medium: 80, large: 100 };
const CHOOSE_MODEL_FIRST = 'Selecione o modelo primeiro';

const typeLabelOf = ({ type }: { type?: string | null }) => procedureTypeLabel(type);

/** The first procedure of each type, ordered by label, by character code. */
function onePerType(procedures: readonly TransmissionProcedure[]) {
  // Procedures without a type have no label to offer, so they go before the duplicates do.
  const typed = procedures.filter(({ type }) => type !== null && type !== undefined);
  // Compares the raw types, so two spellings with the same label both stay.
  return distinctBy(typed, ({ type }) => type).sort((a, b) => {
    const [first, second] = [typeLabelOf(a), typeLabelOf(b)];
    // Gives 1, -1 or 0. Equal labels give 0 and keep their order, since the sort is stable.
    return Number(first > second) - Number(first < second);
  });
}

export function ProcedureTypeActionSheet({
  sheetId,
  payload,
}: SheetProps<'procedure-types-sheet'>) {
  // The unfiltered list is kept because the empty text depends on it: with no procedures the user
  // must choose a model first, while procedures that all lack a type mean that nothing is
  // available.
  const procedures = asList(payload?.procedures);
  return (
    <ValueSheet
      sheetId={sheetId}
      items={onePerType(procedures)}
      labelOf={typeLabelOf}
      onSelect={payload?.onSelect}
      layout="column"
      height="50%"
      spaceBelow={SPACE_BELOW[useScreenSize()]}
      emptyText={procedures.length ? 'Nenhum tipo de procedimento disponível' : CHOOSE_MODEL_FIRST}
    />
  );
}

/**
 * Tips are not reduced to one per type: two of type 'manual' give two tiles, each passing on its
 * own tip.
 */
export function TechnicalTipTypeActionSheet({
  sheetId,
  payload,
}: SheetProps<'technical-tip-types-sheet'>) {
  return (
    <ValueSheet
      sheetId={sheetId}
      items={asList(payload?.technicalTips)}
      labelOf={typeLabelOf}
      onSelect={payload?.onSelect}
      layout="pairs"
      height="25%"
      spaceBelow={80}
      emptyText={CHOOSE_MODEL_FIRST}
    />
  );
}

/**
 * A small screen gets a taller sheet, with less space below the tiles.
 */
export function ProcedureYearActionSheet({ sheetId, payload }: SheetProps<'years-sheet'>) {
  const size = useScreenSize();
  return (
    <ValueSheet
      sheetId={sheetId}
      items={asList(payload?.years)}
      labelOf={asText}
      onSelect={payload?.onSelect}
      layout="filledPairs"
      height={size === 'small' ? '70%' : '50%'}
      spaceBelow={SPACE_BELOW[size]}
      emptyText="Nenhum ano disponível"
    />
  );
}

/**
 * The small and medium heights are fixed numbers, worked out once when the module loads: a window
 * 800 high gives 640 and 480. They do not follow later changes of the window, unlike the
 * percentage for large screens.
 */
const ENGINE_SHEET = {
  small: { height: windowAtStart.height * 0.8, spaceBelow: 250 },
  medium: { height: windowAtStart.height * 0.6, spaceBelow: 80 },
  large: { height: '50%', spaceBelow: 100 },
} as const;

/**
 * The spread supplies `height` and `spaceBelow`, both of which `ValueSheet` requires.
 */
export function ProcedureEngineActionSheet({ sheetId, payload }: SheetProps<'engines-sheet'>) {
  return (
    <ValueSheet
      sheetId={sheetId}
      items={asList(payload?.engines)}
      labelOf={asText}
      onSelect={payload?.onSelect}
      layout="column"
      alwaysScrolls
      emptyText="Nenhuma motorização disponível"
      {...ENGINE_SHEET[useScreenSize()]}
    />
  );
}
