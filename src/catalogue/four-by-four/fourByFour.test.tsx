/*
 * Drives the 4x4 lookup and details screens through the whole app against a fake backend. The
 * tests choose fields and press buttons as a user would, then check the visible texts, the
 * requests received and the console output. Answers are replaced or held back to reach failures
 * and half-loaded states. The order matters: a replacement has to be in place before the step that
 * sends its request.
 */
import { proceduresFour } from '@demo/data/cars';
import { brands, fluids } from '@demo/data/products';
import {
  button,
  choose,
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
import { FOUR_BY_FOUR_PARAMS, PICKUP } from '@test/cars';
import { consoleOutput } from '@test/console';
import { backend } from '@test/network';
import { screen } from '@testing-library/react-native';

/**
 * The same route serves the whole model's list and the search for one car, so tests tell the two
 * apart by their query.
 */
const LIST = 'GET /models/301/procedures-four';
const DETAILS = `${LIST}/1`;

beforeEach(() => startSignedIn());

describe('the lookup', () => {
  beforeEach(() => press('Sistemas 4x4'));

  it('offers only what has a 4x4 procedure with a video, and the years of the whole model', async () => {
    expect(await optionsIn('Montadora')).toEqual(['Boreal', 'Cerrado Utilitários']);
    await choose({ Montadora: PICKUP.Montadora });
    expect(await optionsIn('Modelo')).toEqual(['Sertão', 'Vereda']);
    await choose({ Modelo: 'Sertão' });
    expect(await optionsIn('Motorização')).toEqual(['2.8 Diesel', '3.5 V6']);
    await choose({ Motorização: '3.5 V6' });
    expect(await optionsIn('Ano')).toEqual(['2021', '2019']);

    // The year completes the choice, which sends the search before Confirmar is pressed.
    await choose({ Ano: '2019' });
    await press('Confirmar');
    // The empty query comes from choosing the model and the second from the complete choice. No
    // request goes out for the engine alone.
    expect(queriesTo(LIST)).toEqual(['', '?engine_type=3.5+V6&year=2019']);
    // The search found procedure 2, so the details page asks for that one.
    expect(backend.received(`${LIST}/2`)).toHaveLength(1);
    expect(texts()).toContain('Cerrado Utilitários Sertão');
  });

  it('reads every page of models and offers a repeated model once', async () => {
    // Every page repeats model 301, with its id as a string. The lookup must convert it to a
    // number both to match the procedures and to drop the repeats.
    backend.replace('GET /models', {
      body: { data: [{ id: '301', name: 'Sertão' }], meta: { last_page: 3 } },
    });
    await choose({ Montadora: PICKUP.Montadora });
    expect(queriesTo('GET /models')).toEqual(
      [1, 2, 3].map((page) => `?assembler_id=3&page=${page}&per_page=50`),
    );
    expect(await optionsIn('Modelo')).toEqual(['Sertão']);
  });

  it("keeps the lists when a field is cleared, and asks for a model's list once", async () => {
    await choose({ Montadora: PICKUP.Montadora, Modelo: 'Sertão' });
    // Clearing the model leaves its years on offer, and choosing it again is answered from the
    // lists kept for this visit, hence the single request at the end.
    await press('Limpar Modelo');
    expect(await optionsIn('Ano')).toEqual(['2021', '2019']);
    await choose({ Modelo: 'Sertão' });
    expect(await optionsIn('Ano')).toEqual(['2021', '2019']);
    expect(queriesTo(LIST)).toEqual(['']);
  });

  it.each([['offline' as const], [{ body: { data: [] } }], [{ body: [] }]])(
    "does not open the earlier car's procedure after the answer %j",
    async (replacement) => {
      await choose(PICKUP);
      // Clearing the engine also drops the year and the procedure found before. Both fields are
      // then chosen again from the list already loaded, so the replaced answer is met by the new
      // search alone.
      await press('Limpar Motorização');
      backend.replace(LIST, replacement);
      await choose({ Motorização: '3.5 V6', Ano: '2019' });
      await press('Confirmar');
      // The button depends on the four fields and not on the search, so it stays enabled and the
      // handler itself has to refuse.
      expect(button('Confirmar')).toBeEnabled();
      expect(consoleOutput()).toContain('Campos faltando:');
    },
  );

  it('offers nothing of the earlier car after a failed load', async () => {
    await choose(PICKUP);
    // Clearing keeps the old lists, so it is the choice of Vereda that must empty them before its
    // own request fails.
    await press('Limpar Modelo');
    backend.replace('GET /models/302/procedures-four', 'offline');
    await choose({ Modelo: 'Vereda' });
    expect(await optionsIn('Motorização')).toEqual(['Nenhuma motorização disponível']);

    // Loads Sertão's lists again, so that the second half has old models and years that could
    // wrongly remain.
    await press('Limpar Modelo');
    await choose({ Modelo: 'Sertão' });
    await press('Limpar Montadora');
    backend.replace('GET /models', 'offline');
    await choose({ Montadora: 'Boreal' });
    expect(await optionsIn('Modelo')).toEqual(['Nenhum modelo encontrado.']);
    expect(await optionsIn('Ano')).toEqual(['Nenhum ano disponível']);
  });
});

describe('the details', () => {
  const openDetails = () => openRoute('Home/ProceduresFourDetails', FOUR_BY_FOUR_PARAMS);

  const FAILED = 'Não foi possível carregar';
  // These names come straight from the reference lists, whereas the RESOLVED ones come from the
  // records that the references name. Each block below mixes them according to its unresolved
  // setting.
  const AS_LISTED = { filters: 'Tela do bujão, Respiro', additives: 'Modificador de atrito' };
  const RESOLVED = {
    filters: 'Filtro do cárter FC-210, Filtro de linha FL-45',
    additives: 'Condicionador de Vedações',
  };

  it.each([
    ['Acoplamento', '0,7 litro', RESOLVED.filters, AS_LISTED.additives, 'Fluidos do Acoplamento'],
    [
      'Caixa de Transferência',
      '1,5 litro',
      AS_LISTED.filters,
      RESOLVED.additives,
      'Fluidos da Cx. de Transf.',
    ],
    [
      'Diferencial Dianteiro',
      '1,1 litro',
      RESOLVED.filters,
      RESOLVED.additives,
      'Fluidos do Dif. Dianteiro',
    ],
    [
      'Diferencial Traseiro',
      '2,3 litros',
      RESOLVED.filters,
      RESOLVED.additives,
      'Fluidos do Dif. Traseiro',
    ],
  ])('fill the block %s', async (title, amount, filters, additives, fluidsTitle) => {
    await openDetails();
    await press(title);
    // The six texts are the amount, two label and value pairs, and the title of the fluids, which
    // proves the order of the boxes too.
    expect(textsAfter('Qtde. Fluido', 6)).toEqual([
      amount,
      'Filtro',
      filters,
      'Aditivo',
      additives,
      fluidsTitle,
    ]);
  });

  it('load the lists in turn, and keep the earlier ones when one fails', async () => {
    backend.replace(`${DETAILS}/gearbox/12/filter`, 'offline');
    await openDetails();
    // The trailing slash leaves out the request for the procedure itself and keeps those below it.
    const lists = backend.requests
      .map(({ route }) => route)
      .filter((route) => route.startsWith(`${DETAILS}/`));
    // Nothing follows the failed gearbox filters, which shows that the lists are requested one
    // after another, additives before filters in each part.
    expect(lists.map((route) => route.slice(DETAILS.length))).toEqual([
      '/coupling/11/additive',
      '/coupling/11/filter',
      '/gearbox/12/additive',
      '/gearbox/12/filter',
    ]);
    expect(consoleOutput()).toContain('Error fetching gearbox filters:');

    await press('Caixa de Transferência');
    // The gearbox additives arrived before the failure and stay. The rear differential was never
    // reached, so both of its lists show the failure.
    expect(textsAfter('1,5 litro', 4)).toEqual(['Filtro', FAILED, 'Aditivo', RESOLVED.additives]);
    await press('Diferencial Traseiro');
    expect(textsAfter('2,3 litros', 4)).toEqual(['Filtro', FAILED, 'Aditivo', FAILED]);
  });

  it.each([
    [
      'is lost',
      `${DETAILS}/gearbox/12/additive`,
      'offline' as const,
      ['Filtro', FAILED, 'Aditivo', FAILED],
    ],
    [
      'names an HTML page',
      'GET /additives/2',
      { body: '<html></html>' },
      ['Filtro', FAILED, 'Aditivo', FAILED],
    ],
    ['has a nameless entry', 'GET /additives/2', { body: {} }, ['Aditivo']],
  ])('show a block whose only list %s', async (_, route, replacement, boxes) => {
    // The gearbox has an id and no fluid data, so its block depends on the lists alone. The empty
    // filter list adds no box.
    backend.replace(DETAILS, { body: { id: 1, model_id: 301, gearbox: { id: 12 } } });
    backend.replace(`${DETAILS}/gearbox/12/additive`, { body: [{ additive_id: 2 }] });
    backend.replace(`${DETAILS}/gearbox/12/filter`, { body: [] });
    // Comes last so that it overrides the answers above, as in the first row, where the additive
    // list itself goes offline.
    backend.replace(route, replacement);
    await openDetails();
    await press('Caixa de Transferência');
    // For the nameless additive the row expects just the label: its name is empty, yet the box
    // remains.
    expect(textsAfter('Caixa de Transferência', boxes.length)).toEqual(boxes);
  });

  it('show only the boxes and blocks that have content, a block as soon as it has some', async () => {
    const body = {
      id: 1,
      model_id: 301,
      model_four: null,
      execution_time: '2 h',
      gearbox: { id: 12 },
    };
    backend.replace(DETAILS, { body });
    // Holding the first list freezes the page with the procedure loaded and no names, when the
    // gearbox has nothing to show.
    const release = backend.hold(`${DETAILS}/gearbox/12/additive`);
    await openDetails();
    // Nine texts are asked for and three come back, so the null model and the empty gearbox left
    // no trace.
    expect(textsAfter('Informações gerais', 9)).toEqual([
      'Tempo de Execução (Estimado)',
      '2 h',
      'Consulte Observações',
    ]);
    await perform(release);
    expect(textsAfter('2 h', 1)).toEqual(['Caixa de Transferência']);
  });

  it("load a part's fluids at each opening", async () => {
    await openDetails();
    // Three presses open, close and open the block, which makes two openings and two requests.
    await press('Acoplamento', 'Acoplamento', 'Acoplamento');
    expect(backend.received(`${DETAILS}/coupling/11/fluids`)).toHaveLength(2);
  });

  it('class the fluids by number, read a bare brand, and open a fluid that has nothing to show', async () => {
    const fluid = { ...fluids[4], category_id: 7 };
    // The second entry has no fluid, and the page must pass over it. The brand below is answered
    // as a plain record without an envelope.
    backend.replace(DETAILS, {
      body: { ...proceduresFour[1], procedure_four_fluids: [{ fluid }, {}] },
    });
    backend.replace('GET /product_brands/3', { body: brands[2] });
    await openDetails();
    await press('Possui norma/Não atende a viscosidade');
    expect(screen.getByTestId('image').props.source.uri).toBe(brands[2]?.picture);

    await press(/^Gama Química/);
    await pickInSheet('ATF Frota');
    expect(textsAfter('Nome do Produto', 1)).toEqual(['ATF Frota']);
  });

  it('send nothing without their ids', async () => {
    // Empties the log of requests sent during the start, so that the check below sees those of
    // this screen.
    backend.requests.length = 0;
    await openRoute('Home/ProceduresFourDetails');
    expect(backend.requests).toEqual([]);
    expect(texts()).toEqual(['Voltar ao início']);
  });
});
