/*
 * Draws grouped fluids as collapsible sections of brand tiles. Grouping and order come ready from
 * the caller's `classes`, and this code only maps them. A press on a tile opens the fluids sheet
 * with the fluids of that brand in that class, and passes `onSelect` along.
 */
import { asText } from '@/app/core/body';
import { CollapsibleSection } from '@/catalogue/CollapsibleSection';
import type { Fluid } from '@/catalogue/records';
import { showSheet } from '@/sheets/manager';
import { SheetTypes } from '@/sheets/SheetTypes';
import { Box, HStack } from '@/ui/layout';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { groupFluids } from './groupFluids';

type Props = {
  /**
   * Derived from the grouping function, so a change to its result shows up here when compiling.
   */
  classes: ReturnType<typeof groupFluids>;
  logoOf(brandId: number): string | null | undefined;
  onSelect(fluid: Fluid): void;
};

/** A section for each compatibility class, holding a tile for each brand. */
export function FluidClasses({ classes, logoOf, onSelect }: Props) {
  // `groupFluids` yields a class at most once and a brand once within it, so title and brand id
  // can serve as keys. One brand may still have tiles in several sections.
  return classes.map(({ title, brands }) => (
    <CollapsibleSection key={title} title={title}>
      <HStack className="mb-3 flex-wrap gap-2 pt-1">
        {brands.map(({ brandId, fluids }) => (
          <BrandTile
            key={brandId}
            logo={logoOf(brandId)}
            fluids={fluids}
            onPress={() => showSheet(SheetTypes.Fluids, { fluids, onSelect })}
          />
        ))}
      </HStack>
    </CollapsibleSection>
  ));
}

const TILE_SHADOW = {
  shadowColor: '#666',
  shadowOffset: { width: 10, height: 10 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 10,
};

type TileProps = { logo: string | null | undefined; fluids: Fluid[]; onPress(): void };

/**
 * The fluids of a tile share a brand id, so the first one supplies the spoken name, or "Marca" if
 * it has none. One fluid reads "Marca: 1 fluido", three read "Marca: 3 fluidos".
 */
function BrandTile({ logo, fluids, onPress }: TileProps) {
  const count = fluids.length;
  return (
    <Touchable
      aria-label={`${asText(fluids[0]?.brand) || 'Marca'}: ${count} ${count === 1 ? 'fluido' : 'fluidos'}`}
      className="h-[100px] w-[30%] items-center rounded-3xl bg-white"
      style={TILE_SHADOW}
      onPress={onPress}
    >
      <Picture url={logo} className="h-full w-20 max-w-full" />
      <Box className="absolute -top-2.5 -right-2.5 size-[25px] items-center justify-center rounded-full bg-red-500">
        <Text className="text-white">{count}</Text>
      </Box>
    </Touchable>
  );
}
