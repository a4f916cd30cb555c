/*
 * Three plain screens that lead from the brands to the products of one brand and on to a single
 * product. Only an id travels from one screen to the next, and each loads what it shows. The two
 * lists share one component, which leaves the choice of name and the reaction to a press to its
 * caller.
 */
import { asRecord, asText } from '@/app/core/body';
import { useLoad, useLoadOf } from '@/app/core/useRequest';
import { HomeRoutes, type HomeScreenProps } from '@/catalogue/routes';
import { Box, Scroll } from '@/ui/layout';
import { SystemText } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { FluidService } from './productServices';

type ListProps<Item> = {
  items: Item[] | undefined;
  /**
   * May return anything, null included, since the result goes through `asText` before it is shown.
   */
  nameOf(item: Item): unknown;
  onPress(item: Item): void;
};

function NameList<Item extends { id: number }>({ items, nameOf, onPress }: ListProps<Item>) {
  // Undefined items, as during the load, give an empty scroll area.
  return (
    <Scroll>
      {items?.map((item) => (
        <Touchable key={item.id} onPress={() => onPress(item)}>
          <SystemText>{asText(nameOf(item))}</SystemText>
        </Touchable>
      ))}
    </Scroll>
  );
}

export function BrandListView({ navigation }: HomeScreenProps<'Home/BrandList'>) {
  const { data: brands } = useLoad(FluidService.getBrands, 'Failed to fetch brands');
  return (
    <NameList
      items={brands}
      nameOf={({ name }) => name}
      onPress={({ id }) => navigation.navigate(HomeRoutes.ProductList, { brandId: id })}
    />
  );
}

export function ProductListView({ navigation, route }: HomeScreenProps<'Home/ProductList'>) {
  const { brandId } = route.params;
  const { data: products } = useLoadOf(
    FluidService.getProductsByBrand,
    brandId,
    'Failed to fetch products',
  );
  return (
    <NameList
      items={products}
      nameOf={({ product }) => product}
      onPress={({ id }) => navigation.navigate(HomeRoutes.ProductDetail, { productId: id })}
    />
  );
}

export function ProductDetailView({ route }: HomeScreenProps<'Home/ProductDetail'>) {
  const { productId } = route.params;
  const { data: body } = useLoadOf(
    FluidService.getById,
    productId,
    'Failed to fetch product details',
  );
  // Unlike the two list calls, `getById` returns the whole envelope, so the fluid is taken out of
  // `data` here.
  const fluid = asRecord(body?.data);
  // Stays on show for as long as there is no record, whatever the reason.
  if (!fluid) return <SystemText>Loading...</SystemText>;
  return (
    <Box>
      <SystemText>{asText(fluid.product)}</SystemText>
      <SystemText>{asText(fluid.brand)}</SystemText>
    </Box>
  );
}
