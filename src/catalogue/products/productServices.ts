/*
 * Reads product brands and fluids from the backend and evens out the different shapes of its
 * answers. The fluid service gets its brand list through the brand service and unwraps it, so that
 * its list methods all hand out plain records.
 */
import { getBody, type DataEnvelope, type Id } from '@/app/core/api';
import { asRecord, asRecords } from '@/app/core/body';
import type { Fluid, ProductBrand } from '@/catalogue/records';

/** The backend sends the brands as a list, under `data`, or as the JSON text of a list. */
type BrandListBody = ProductBrand[] | DataEnvelope<ProductBrand[]> | string;

/**
 * The text '[{"id":1}]' is parsed, { data: [...] } gives its inner list, and a bare list has no
 * `data` key and is returned as it is. Null comes back as null, while text that is not JSON
 * throws.
 */
export function unwrapBrandList(body: BrandListBody): unknown {
  if (typeof body === 'string') return JSON.parse(body);
  return body && 'data' in body && body.data ? body.data : body;
}

export const ProductBrandService = {
  getByIdentifier: (identifier: string) =>
    getBody<ProductBrand | null>(
      'Error fetching product brand by identifier:',
      '/product_brands/by_identifier',
      { identifier },
    ),

  getAll: () => getBody<BrandListBody>('Erro ao buscar as marcas de produtos:', '/product_brands'),

  /** The backend sends the brand bare or under `data`. */
  async getById(id: number | null | undefined) {
    // Null, undefined and 0 fail the first test and -1 the second, so no request goes out. As the
    // method is async, the caller sees a rejected promise.
    if (!id || id < 0) throw new Error('ID inválido');
    const body = asRecord(
      await getBody<(ProductBrand & { data?: ProductBrand }) | null>(
        'Error fetching product brand by id:',
        `/product_brands/${id}`,
      ),
    );
    return asRecord<ProductBrand>(body?.data) ?? body;
  },
};

export const FluidService = {
  async getByProcedureId(procedureId: Id) {
    const path = `/fluids/by_procedure/${procedureId}`;
    return asRecords((await getBody<DataEnvelope<Fluid[]>>('Error fetching fluids:', path))?.data);
  },

  // Hands back the envelope; the caller takes the fluid out of `data`.
  getById: (id: Id) =>
    getBody<DataEnvelope<Fluid>>('Error fetching fluid details:', `/fluids/${id}`),

  async getBrands() {
    return asRecords(unwrapBrandList(await ProductBrandService.getAll()) as ProductBrand[]);
  },

  async getProductsByBrand(brandId: Id) {
    const path = `/product_brands/${brandId}/fluids`;
    return asRecords((await getBody<DataEnvelope<Fluid[]>>('Error fetching fluids:', path))?.data);
  },
};
