/*
 * Connects the lists in a sheet's payload to the shared `ListSheet`, which does the drawing,
 * choosing and searching. Each sheet component passes on its `sheetId`, one list, a function that
 * reads an item's name, and the caller's `onSelect`; beyond that they differ in search, sizing,
 * empty text and space below. The payload is read with `?.`, so a sheet shown without one hands
 * over an undefined list and callback.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import type { Fluid } from '@/catalogue/records';
import { ProductThumbnail } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { ListSheet, type RowProps } from './ListSheet';
import { byName } from './useSearch';

export function StateActionSheet({ sheetId, payload }: SheetProps<'states-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.states}
      nameOf={byName}
      onSelect={payload?.onSelect}
      searchable
      spaceBelow={40}
    />
  );
}

/**
 * Without cities the text tells the user to choose a state first, since the list depends on it.
 */
export function CityActionSheet({ sheetId, payload }: SheetProps<'cities-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.cities}
      nameOf={byName}
      onSelect={payload?.onSelect}
      searchable
      fitsContent
      emptyText="Selecione o estado primeiro"
    />
  );
}

export function RefererGroupActionSheet({ sheetId, payload }: SheetProps<'referer-groups-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.refererGroups}
      nameOf={byName}
      onSelect={payload?.onSelect}
      searchable
      spaceBelow={140}
    />
  );
}

export function RefererActionSheet({ sheetId, payload }: SheetProps<'referers-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.referers}
      nameOf={byName}
      onSelect={payload?.onSelect}
      searchable
      fitsContent
      emptyText="Nenhum item para ser selecionado!"
      spaceBelow={80}
    />
  );
}

export function SubjectActionSheet({ sheetId, payload }: SheetProps<'subjects-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.subjects}
      nameOf={byName}
      onSelect={payload?.onSelect}
      spaceBelow={40}
    />
  );
}

/**
 * A manual is shown by its `title`, even when the record also has a `name`.
 */
export function ManualActionSheet({ sheetId, payload }: SheetProps<'manuals-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.manuals}
      nameOf={(manual) => manual.title}
      onSelect={payload?.onSelect}
    />
  );
}

/**
 * iOS draws the `shadow…` values and Android uses `elevation`, so both are needed for a shadow on
 * each.
 */
const CARD_SHADOW = {
  shadowColor: '#aaa',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 6,
};

/**
 * Replaces the usual row for fluids. `name` is what `nameOf` read, while `onChoose` needs the
 * whole item. A fluid without a picture gets no thumbnail, and its name starts at the card's left
 * padding.
 */
function FluidCard({ item, name, onChoose }: RowProps<Fluid>) {
  return (
    <Touchable
      className="mt-2 min-h-20 flex-row items-center rounded-2xl border border-gray-100 bg-white p-4"
      style={CARD_SHADOW}
      onPress={() => onChoose(item)}
    >
      <ProductThumbnail url={item.picture} />
      <Text className="flex-1">{name}</Text>
    </Touchable>
  );
}

export function FluidActionSheet({ sheetId, payload }: SheetProps<'fluids-sheet'>) {
  return (
    <ListSheet
      sheetId={sheetId}
      items={payload?.fluids}
      nameOf={(fluid) => fluid.product}
      onSelect={payload?.onSelect}
      Row={FluidCard}
      spaceBelow={120}
    />
  );
}
