/*
 * Builds the sample fluids, additives, filters and the brands they belong to. Fluids and additives
 * share one helper that fills in the brand's name, the picture and the technical sheet. Other data
 * picks fluids and filters by position as well as by id, so new entries belong at the end.
 */
import { mediaUrl } from '../addresses';

const technical_sheet = mediaUrl('documento.pdf');

export const brands = [
  { id: 1, name: 'Alfa Lub', color: '#1D4ED8', phone_number: '5500000000001' },
  { id: 2, name: 'Beta Óleos', color: '#047857', phone_number: '5500000000002' },
  { id: 3, name: 'Gama Química', color: '#B45309', phone_number: '' },
].map((brand) => ({ ...brand, picture: mediaUrl(`marca/${brand.id}`) }));

/**
 * Category ids count from 1, so category 2 is the entry at index 1.
 */
const CATEGORIES = [
  'Compatível OEM',
  'Atende a viscosidade/Norma',
  'Possui norma/Não atende a viscosidade',
];

/**
 * Finds the brand by position, which works while brand ids run from 1 without gaps. With
 * `documented` false, both the picture and the sheet are null.
 */
function product(brandId: number, name: string, { documented = true } = {}) {
  return {
    product: name,
    brand: brands[brandId - 1]?.name,
    picture: documented ? mediaUrl(`frasco/${brandId}`) : null,
    technical_sheet: documented ? technical_sheet : null,
  };
}

function fluid(id: number, category: number, brandId: number, name: string, documented = true) {
  return {
    id,
    category_id: category,
    category: { name: CATEGORIES[category - 1] },
    product_brand_id: brandId,
    ...product(brandId, name, { documented }),
  };
}

export const fluids = [
  fluid(1, 1, 2, 'Óleo ATF Sintético 6'),
  fluid(2, 1, 2, 'Óleo ATF Sintético 8'),
  fluid(3, 1, 1, 'ATF Multi LV'),
  fluid(4, 2, 1, 'ATF Universal'),
  fluid(5, 2, 3, 'ATF Frota', false),
  fluid(6, 3, 3, 'ATF Clássico'),
  fluid(7, 1, 1, 'Gear 75W-90'),
  fluid(8, 2, 2, 'Tração 75W-85'),
];

export const additives = [
  { id: 1, type: 'PERFORMANCE', ...product(1, 'Troca Suave') },
  { id: 2, type: 'LIMPEZA', ...product(3, 'Flush de Transmissão') },
  { id: 3, type: 'PROTEÇÃO', ...product(2, 'Condicionador de Vedações') },
  { id: 4, type: 'DIAGNÓSTICO', ...product(3, 'Corante Detector', { documented: false }) },
];

export const carFilters = [
  { id: 1, brand: 'Zeta Filtros', product: 'Filtro do cárter FC-210', picture: mediaUrl('filtro') },
  { id: 2, brand: 'Delta Filtros', product: 'Filtro de linha FL-45', picture: null },
  { id: 3, brand: 'Épsilon Peças', product: 'Filtro de óleo FO-77', picture: mediaUrl('filtro') },
];
