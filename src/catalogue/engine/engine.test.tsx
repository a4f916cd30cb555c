/*
 * Drives the engine lookup and its details page through the whole app against a fake backend. The
 * lookup tests check which requests each choice causes and what happens when an answer comes late.
 * The details tests replace one answer at a time and check which boxes still fill. Each test
 * begins with a fresh sign-in, so replaced or held answers are set up inside the test that needs
 * them.
 */
import {
  button,
  choose,
  chosen,
  dismissSheet,
  isSheetOpen,
  openPicker,
  openRoute,
  optionsIn,
  perform,
  pickInSheet,
  press,
  queriesTo,
  startSignedIn,
  texts,
  textsAfter,
} from '@test/app';
import { ENGINE_PARAMS, PICKUP } from '@test/cars';
import { consoleOutput } from '@test/console';
import { backend } from '@test/network';

const RECORDS = 'GET /procedure-motor';

beforeEach(() => startSignedIn());

describe('the lookup', () => {
  beforeEach(() => press('Motores'));

  it('derives each level from the records, and opens the first record that has data', async () => {
    await choose({ Montadora: PICKUP.Montadora });
    expect(await optionsIn('Modelo')).toEqual(['Sertão', 'Modelo 302']);
    await choose({ Modelo: 'Sertão' });
    expect(await optionsIn('Motorização')).toEqual(['2.8 Diesel', '3.5 V6']);
    await choose({ Motorização: '2.8 Diesel' });
    expect(await optionsIn('Ano')).toEqual(['2021', '2022']);
    await choose({ Ano: '2021' });
    await press('Confirmar');

    // One request per step: the maker loads models, the model loads engines, the engine loads
    // years. Choosing the year sends nothing, and the last query is the confirmation with all four
    // values.
    expect(queriesTo(RECORDS)).toEqual([
      '?assembler_id=3',
      '?model_id=301',
      '?model_id=301&engine=2.8+Diesel',
      '?assembler_id=3&model_id=301&engine=2.8+Diesel&year=2021',
    ]);
    // The details page reads its record again by id, which shows that record 2 was the one opened.
    expect(backend.received(`${RECORDS}/2`)).toHaveLength(1);
    expect(texts()).toContain('Cerrado Utilitários Sertão 2.8 Diesel 2021');
  });

  it('starts over when the maker is chosen again, and opens no empty sheet', async () => {
    await choose(PICKUP);
    await choose({ Montadora: PICKUP.Montadora });
    expect(chosen('Modelo')).toBe('Selecionar');
    // The last request is the one for models, so neither engines nor years were asked for after
    // the maker changed.
    expect(queriesTo(RECORDS).at(-1)).toBe('?assembler_id=3');

    await openPicker('Ano');
    expect(isSheetOpen()).toBe(false);
    expect(consoleOutput()).toContain('Nenhum ano disponível.');
  });

  it('opens nothing when the choice changes before the answer to "Confirmar"', async () => {
    await choose(PICKUP);
    // The answer is held so that the year can be cleared between the confirmation and its arrival.
    // The confirmed choice is then no longer the current one, and the lookup page must still be
    // there with its button disabled.
    const release = backend.hold(RECORDS);
    await press('Confirmar', 'Limpar Ano');
    await perform(release);
    expect(button('Confirmar')).toBeDisabled();
  });

  // The last column says whether the details may open once the sheet is gone. Dismissing leaves
  // the choice as it was, so they do; picking a maker, even the same one, makes a new choice, so
  // the answer is dropped.
  it.each([
    ['is closed', dismissSheet, true],
    ['changes the car', () => pickInSheet(PICKUP.Montadora), false],
  ])('holds a late "Confirmar" back until the open sheet %s', async (_, close, opens) => {
    await choose(PICKUP);
    const release = backend.hold(RECORDS);
    await press('Confirmar');
    await openPicker('Montadora');
    await perform(release);
    // The answer has landed by now, so it is the open sheet alone that keeps the details away.
    expect(texts()).not.toContain('Especificação');
    await close();
    expect(texts().includes('Especificação')).toBe(opens);
  });

  it('stays when no record has data', async () => {
    await choose(PICKUP);
    // The record exists, but a blank spec and a null amount both count as unfilled, so nothing
    // matches.
    backend.replace(RECORDS, { body: { data: [{ id: 1, spec: ' ', fluid_amount: null }] } });
    await press('Confirmar');
    expect(texts()).toContain('Confirmar');
    expect(consoleOutput()).toContain(
      'Nenhum procedimento encontrado com os critérios selecionados.',
    );
  });
});

describe('the details', () => {
  const LISTS = 'GET /models/301/procedures-four/42/procedure-motor/2';
  const VISCOSITIES = ['5W-30', '0W-30'];
  const FAILED = ['Não foi possível carregar'];
  // In order of brand, which is how the details page sorts them.
  const BY_BRAND = [
    'Delta Filtros - Filtro de linha FL-45',
    'Épsilon Peças - Filtro de óleo FO-77',
    'Zeta Filtros - Filtro do cárter FC-210',
  ];

  // Each row gives a title, the route to replace, its new answer, and the texts expected for
  // viscosities and for filters. Filters are requested after viscosities, so a filter failure
  // leaves the viscosities shown, while failed viscosities leave both boxes not loaded.
  it.each([
    [
      'no viscosities',
      `${LISTS}/fluid-viscosity`,
      { body: [] },
      ['Nenhuma viscosidade encontrada'],
      BY_BRAND,
    ],
    ['no filters', `${LISTS}/filter`, { body: [] }, VISCOSITIES, ['Nenhum filtro encontrado']],
    ['a failed filter', 'GET /car-filters/2', { status: 500, body: {} }, VISCOSITIES, FAILED],
    ['filters that are no list', `${LISTS}/filter`, { body: {} }, VISCOSITIES, FAILED],
    ['failed viscosities', `${LISTS}/fluid-viscosity`, 'offline' as const, FAILED, FAILED],
  ])('with %s', async (_, route, replacement, viscosities, filters) => {
    backend.replace(route, replacement);
    await openRoute('Home/ProcedureEngineDetails', ENGINE_PARAMS);
    expect(textsAfter('Quantidade de Fluido', 20)).toEqual([
      '7,5 litros',
      'Viscosidade(s) do Fluido',
      ...viscosities,
      'Filtro(s)',
      ...filters,
    ]);
  });
});
