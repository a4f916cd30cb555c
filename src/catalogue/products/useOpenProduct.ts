/*
 * Opens the details modal for a product by mapping its fields to the modal's route parameters,
 * either in any case or only if there is a document to show.
 */
import type { Product } from '@/catalogue/records';
import { ModalRoutes, useHomeNavigation } from '@/catalogue/routes';

export function useOpenProduct() {
  const navigation = useHomeNavigation();

  function openProduct({ picture, technical_sheet, brand, product }: Product) {
    // Null and absent fields go along unchanged, as the parameters allow both.
    navigation.navigate(ModalRoutes.ProcedureProductDetails, {
      pictureUrl: picture,
      technicalSheetUrl: technical_sheet,
      FluidBrandName: brand,
      FluidName: product,
    });
  }

  /** Does nothing for a product with neither a picture nor a technical sheet. */
  function openIfDocumented(product: Product) {
    if (product.picture || product.technical_sheet) openProduct(product);
  }

  return { openProduct, openIfDocumented };
}
