// Makers, models and every figure here are invented. Nothing describes a real car.
import { mediaUrl } from '../addresses';
import { additives, carFilters, fluids } from './products';

/**
 * Duna has no model below, which gives a maker with an empty list.
 */
export const assemblers = [
  { id: 1, name: 'Aurora' },
  { id: 2, name: 'Boreal' },
  { id: 3, name: 'Cerrado Utilitários' },
  { id: 4, name: 'Duna' },
];

/**
 * The eight lines are repeated for each of four trims, which makes the 32 models. Ids follow that
 * order: "Brisa" is 101, "Brisa Sedan" 109 and "Trilha Touring" 132. A new line here would shift
 * the ids of the later trims.
 */
const AURORA_LINES = [
  'Brisa',
  'Cometa',
  'Estrela',
  'Farol',
  'Horizonte',
  'Jangada',
  'Maré',
  'Trilha',
];

/** Aurora's 32 models, with the ids 101 to 132, span three pages of 15. */
export const models = [
  ...['', ' Sedan', ' Sport', ' Touring']
    .flatMap((trim) => AURORA_LINES.map((line) => line + trim))
    .map((name, index) => ({ id: 101 + index, assembler_id: 1, name })),
  { id: 201, assembler_id: 2, name: 'Nevasca' },
  { id: 202, assembler_id: 2, name: 'Polar' },
  { id: 301, assembler_id: 3, name: 'Sertão' },
  { id: 302, assembler_id: 3, name: 'Vereda' },
  { id: 303, assembler_id: 3, name: 'Furgão' },
];

/**
 * The sizes are deliberately out of order, so a reader of this list cannot take the first or last
 * link as the smallest or largest.
 */
export const vimeo_video_info = {
  vimeo: {
    progressive: [360, 720, 540].map((size) => ({
      size,
      link: mediaUrl(`video.webm?size=${size}`),
    })),
  },
};

/**
 * Joined with blank lines, so the three remarks arrive as paragraphs of a single string.
 */
const OBSERVATIONS = [
  'Dados de exemplo: não use em um veículo.',
  'Verifique o nível do fluido com o motor em marcha lenta e o veículo nivelado.',
  'Substitua a arruela do bujão (torque de 35 Nm) a cada troca de fluido.',
].join('\n\n');

/**
 * The base of a procedure with every detail filled in. Engine, year, type and amount are added per
 * procedure below.
 */
const COMPLETE = {
  transmission: 'AT-6X (exemplo)',
  fluid_standard: 'Norma EX-6 (exemplo)',
  atf_connector_adapter: 'Adaptadores 12 e 14',
  level_temperature: '40 °C a 50 °C',
  execution_time: '1 h 30 min',
  exchange_period: '60.000 km ou 4 anos',
  car_filters: carFilters.slice(0, 2),
  additives,
  vimeo_video_info,
  observations: OBSERVATIONS,
};

/**
 * The same procedure with details absent in several forms: null, an empty string, and a list whose
 * one entry is null. The overrides must follow the spread, or the full values would win.
 */
const SPARSE = {
  ...COMPLETE,
  atf_connector_adapter: null,
  execution_time: '',
  car_filters: null,
  additives: [null],
  vimeo_video_info: null,
  observations: '',
};

/** A procedure's id is its model's id followed by one digit. */
export const procedures = models.flatMap((model) =>
  [
    { ...COMPLETE, engine: '2.0 Flex', year: 2020, type: 'maquina', fluid_amount: '12 litros' },
    { ...COMPLETE, engine: '2.0 Flex', year: 2020, type: 'manual', fluid_amount: '4,5 litros' },
    { ...COMPLETE, engine: '2.0 Flex', year: 2021, type: 'máquina', fluid_amount: '11 litros' },
    { ...COMPLETE, engine: '2.0 Flex', year: 2022, type: 'manual', fluid_amount: null },
    { ...SPARSE, engine: '1.4 Turbo', year: 2023, type: 'manual', fluid_amount: '3,8 litros' },
  ].map((procedure, index) => ({
    id: model.id * 10 + index + 1,
    model_id: model.id,
    ...procedure,
  })),
);

function part(id: number, fluid_standard: string, fluid_amount: string) {
  return { id, fluid_standard, fluid_amount };
}

/**
 * What the 4x4 procedures have in common, without any parts. Entries that stay this bare show a
 * procedure with no coupling, gearbox or differentials.
 */
const FOUR_BY_FOUR = {
  assembler_id: 3,
  video_link: mediaUrl('video.webm'),
  model_four: 'Tração integral TI-4 (exemplo)',
  fluid_standard_four: 'Norma EX-4 (exemplo)',
  execution_time: '2 h',
  exchange_period: '40.000 km',
  observations: 'Dados de exemplo: solte o bujão de enchimento antes de drenar o diferencial.',
};

/**
 * `slice(6)` leaves the fluids with ids 7 and 8, the same two that `partLists` names. It goes by
 * position, so a fluid inserted earlier in that list would change the selection.
 */
const ALL_PARTS = {
  vimeo_video_info,
  procedure_four_fluids: fluids.slice(6).map((fluid) => ({ fluid })),
  coupling: part(11, 'Norma AC-1', '0,7 litro'),
  gearbox: part(12, 'Norma CT-2', '1,5 litro'),
  front_differential: part(13, 'Norma DD-3', '1,1 litro'),
  rear_differential: part(14, 'Norma DT-4', '2,3 litros'),
};

/**
 * Only the first entry has parts. Model 301 has three entries with different engines and years,
 * one of them with a video link that is just a space. The last replaces the maker with 2, because
 * model 201 belongs to Boreal.
 */
export const proceduresFour = [
  { ...FOUR_BY_FOUR, ...ALL_PARTS, id: 1, model_id: 301, engine: '2.8 Diesel', year: 2021 },
  { ...FOUR_BY_FOUR, id: 2, model_id: 301, engine: '3.5 V6', year: 2019 },
  { ...FOUR_BY_FOUR, id: 3, model_id: 301, engine: '2.5 Flex', year: 2015, video_link: ' ' },
  { ...FOUR_BY_FOUR, id: 4, model_id: 302, engine: '2.0 Diesel', year: 2022 },
  { ...FOUR_BY_FOUR, id: 5, model_id: 201, engine: '2.4 Turbo', year: 2020, assembler_id: 2 },
];

/** What every part of every 4x4 procedure lists. */
export const partLists = {
  additive: [{ additive_id: 3, product: 'Modificador de atrito' }],
  filter: [
    { car_filter_id: 1, product: 'Tela do bujão' },
    { car_filter_id: 2, product: 'Respiro' },
  ],
  fluids: [{ fluid_id: 7 }, { fluid_id: 8 }],
};

/**
 * Takes the maker from the model, so the two cannot disagree: 301 gives maker 3 and 201 gives
 * maker 2. An unknown model id raises no error but leaves `assembler_id` and the nested model
 * undefined.
 */
function engineProcedure(
  id: number,
  modelId: number,
  engine: string,
  year: number,
  filterIds: number[],
) {
  const model = models.find((model) => model.id === modelId);
  return {
    id,
    assembler_id: model?.assembler_id,
    model_id: modelId,
    engine,
    year,
    spec: 'Norma EM-1 (exemplo)',
    fluid_amount: '7,5 litros',
    procedure_four_id: 40 + id,
    procedure_four: { model },
    viscosities: ['5W-30', '0W-30'],
    filterIds,
  };
}

/**
 * Entries 1 and 2 share model, engine and year, but the first has no filters, a blank spec and an
 * empty amount. Entry 5 has a `procedure_four_id` of 45 while its `procedure_four` is null.
 */
export const engineProcedures = [
  { ...engineProcedure(1, 301, '2.8 Diesel', 2021, []), spec: ' ', fluid_amount: '' },
  engineProcedure(2, 301, '2.8 Diesel', 2021, [1, 2, 3]),
  engineProcedure(3, 301, '2.8 Diesel', 2022, []),
  engineProcedure(4, 301, '3.5 V6', 2019, [3]),
  { ...engineProcedure(5, 302, '2.0 Diesel', 2022, [3]), procedure_four: null },
  engineProcedure(6, 201, '2.4 Turbo', 2020, [3]),
];
