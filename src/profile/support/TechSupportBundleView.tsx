/*
 * Shows a fixed list of support bundles as cards, each of which opens its purchase page outside
 * the app. The data is a constant in this module, so nothing is loaded and there is no loading or
 * error state. The view owns the press and the address; the card only draws the texts it is given.
 */
import { BUNDLE_PURCHASE_URL } from '@/app/core/settings';
import { openExternal } from '@/platform/opener';
import { CornerOrnament } from '@/ui/drawings/ornaments';
import { GradientBackground } from '@/ui/GradientBackground';
import { ButtonLabel, GradientButtonBody } from '@/ui/GradientButton';
import { BackHeader } from '@/ui/HeaderWithArrow';
import { Box, Scroll } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

/**
 * Prices are display strings with a decimal comma, and the total is written out, not computed: 10
 * at 50,00 gives 500,00, and 5 at 70,00 gives 350,00. A change to a unit price needs a matching
 * change to its total.
 */
const TechSupportBundlesMock = [
  {
    id: 1,
    name: '10 Suportes',
    priceUnit: '50,00',
    priceTotal: '500,00',
    url: BUNDLE_PURCHASE_URL,
  },
  { id: 2, name: '5 Suportes', priceUnit: '70,00', priceTotal: '350,00', url: BUNDLE_PURCHASE_URL },
  { id: 3, name: '1 Suporte', priceUnit: '100,00', priceTotal: '100,00', url: BUNDLE_PURCHASE_URL },
];

/** No navigator registers this screen. */
export function TechSupportBundleView() {
  // `id` and `url` are taken off first, so the spread passes the card just its three texts.
  return (
    <GradientBackground>
      <CornerOrnament />
      <BackHeader title="Voltar" className="mb-4" />
      <Scroll contentContainerClassName="pt-8 pb-20">
        {TechSupportBundlesMock.map(({ id, url, ...bundle }) => (
          <Touchable key={id} className="mx-12 mb-4" onPress={() => openExternal(url)}>
            <TechSupportBundleCard {...bundle} />
          </Touchable>
        ))}
      </Scroll>
    </GradientBackground>
  );
}

/** "Contratar" only looks like a button: the press belongs to the whole card. */
function TechSupportBundleCard({
  name,
  priceUnit,
  priceTotal,
}: Record<'name' | 'priceUnit' | 'priceTotal', string>) {
  // The coloured band is absolute and comes first, so the price box is painted over it, and
  // `overflow-hidden` cuts the band to the card's rounded corners.
  return (
    <Box className="min-h-[280px] justify-between gap-4 overflow-hidden rounded-2xl border border-gray-300 bg-white py-5">
      <Box className="absolute inset-x-0 top-0 h-[120px] bg-primary-500" />
      <Box className="w-[86%] items-center self-center rounded-2xl border border-gray-300 bg-gray-200 p-4">
        <Text className="text-lg">{name}</Text>
        <Text className="font-poppins_bold text-4xl leading-[48px]">R${priceUnit}</Text>
        <Text className="text-gray-600">por unidade</Text>
        <Text className="text-center text-xs text-gray-600">Valor total de R$ {priceTotal}</Text>
      </Box>
      <Box className="px-4">
        <GradientButtonBody>
          <ButtonLabel>Contratar</ButtonLabel>
        </GradientButtonBody>
      </Box>
    </Box>
  );
}
