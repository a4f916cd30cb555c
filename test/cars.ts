// Cars of the demo backend: the choices that find them, and the parameters that open them.

export const SEDAN = { Montadora: 'Aurora', Modelo: 'Brisa', Motorização: '2.0 Flex', Ano: '2020' };
export const TRANSMISSION = { ...SEDAN, 'Tipo de procedimento': 'Manual' };
export const PICKUP = {
  Montadora: 'Cerrado Utilitários',
  Modelo: 'Sertão',
  Motorização: '2.8 Diesel',
  Ano: '2021',
};

export const TRANSMISSION_PARAMS = {
  assemblerName: 'Aurora',
  modelName: 'Brisa',
  modelId: 101,
  procedureId: 1012,
};
export const FOUR_BY_FOUR_PARAMS = {
  assemblerName: 'Cerrado',
  modelName: 'Sertão',
  modelId: 301,
  procedureId: 1,
};
export const ENGINE_PARAMS = { ...FOUR_BY_FOUR_PARAMS, procedureId: 2 };
