/*
 * Drives the app from a signed-in start against a replaceable backend, and checks the texts shown,
 * the requests sent and the messages logged. The lookup tests enter through the menu and choose
 * fields step by step, while the details and observations tests open their screen by its route. An
 * answer has to be replaced or held before the press or navigation that requests it, or the screen
 * gets the default one.
 */
import { procedures } from '@demo/data/cars';
import { brands, fluids } from '@demo/data/products';
import {
  button,
  choose,
  chosen,
  fill,
  isSheetOpen,
  openedAddresses,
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
import { SEDAN, TRANSMISSION, TRANSMISSION_PARAMS } from '@test/cars';
import { consoleOutput } from '@test/console';
import { backend } from '@test/network';
import { screen } from '@testing-library/react-native';

const MODELS = 'GET /assemblers/1/procedure-models';
const DETAILS = 'GET /models/101/procedures/1012';
const TYPE = 'Tipo de procedimento';
/**
 * A body of HTML text, for the cases where an answer does not have the expected shape.
 */
const PAGE = { body: '<html>Em manutenção</html>' };

/**
 * Reads the fields in the key order of TRANSMISSION and leaves out the empty ones, which show
 * "Selecionar".
 */
const shownChoices = () =>
  Object.keys(TRANSMISSION)
    .map(chosen)
    .filter((value) => value !== 'Selecionar');

// Outer hooks run before inner ones, so the sign-in is done when a describe block presses its menu
// entry.
beforeEach(() => startSignedIn());

describe('the lookup', () => {
  beforeEach(() => press('Transmissões Automáticas'));

  it('collects every page of models, and opens the chosen procedure under its car', async () => {
    await choose({ Montadora: 'Aurora' });
    // The hook asks for one page after another until next_page_url is empty, which here takes
    // three requests.
    expect(queriesTo(MODELS)).toEqual([1, 2, 3].map((page) => `?page=${page}&per_page=15`));
    await openPicker('Modelo');
    await fill({ 'Toque aqui para buscar': 'trilha tour' });
    await pickInSheet('Trilha Touring');
    // The query is empty because the hook asks by model alone and filters by engine and year
    // itself.
    expect(queriesTo('GET /models/132/procedures')).toEqual(['']);

    await choose({ Motorização: '2.0 Flex', Ano: '2020' });
    // Maker, model, engine and year are not enough: canConfirm also needs a procedure.
    expect(button('Confirmar')).toBeDisabled();
    await choose({ [TYPE]: 'Máquina' });
    await press('Confirmar');
    expect(texts()).toContain('Aurora Trilha Touring 2.0 Flex 2020');
    expect(textsAfter('Qtde. de Fluído', 1)).toEqual(['12 litros']);
  });

  it('offers the years of the engine, and no procedure with a null data field', async () => {
    await choose({ ...SEDAN, Ano: '2022' });
    // Nothing passes proceduresFor for this engine and year, so the sheet holds only its hint,
    // although a model is chosen.
    expect(await optionsIn(TYPE)).toEqual(['Selecione o modelo primeiro']);

    await press('Limpar Motorização');
    // Clearing the engine keeps yearsOf, so the years of the engine just cleared are still
    // offered.
    expect(await optionsIn('Ano')).toEqual(['2020', '2021', '2022']);
    await choose({ Motorização: '1.4 Turbo' });
    expect(await optionsIn('Ano')).toEqual(['2023']);
    await choose({ Ano: '2023' });
    expect(await optionsIn(TYPE)).toEqual(['Manual']); // an empty text and a null connector pass
  });

  // The number in kept counts the values above the pressed field. Pressing Modelo keeps one, the
  // maker, and loads its three pages again, hence MODELS three times. Engine and year send
  // nothing, because their options come from the procedures already loaded.
  it.each([
    { label: 'Montadora', kept: 0, requests: ['GET /assemblers'] },
    { label: 'Modelo', kept: 1, requests: [MODELS, MODELS, MODELS] },
    { label: 'Motorização', kept: 2, requests: [] },
    { label: 'Ano', kept: 3, requests: [] },
  ])('clears from $label down when that field is pressed', async ({ label, kept, requests }) => {
    await choose(TRANSMISSION);
    // Emptied so that only the requests caused by the press are compared.
    backend.requests.length = 0;
    await openPicker(label);
    expect(shownChoices()).toEqual(Object.values(TRANSMISSION).slice(0, kept));
    expect(backend.requests.map(({ route }) => route)).toEqual(requests);
    expect(button('Confirmar')).toBeDisabled();
  });

  it('drops a year that was chosen before the engine', async () => {
    await choose(SEDAN);
    await press('Limpar Motorização');
    // The year can be picked first because yearsOf still names the cleared engine. Selecting the
    // new engine then builds a choice without a year.
    await choose({ Ano: '2021', Motorização: '1.4 Turbo' });
    expect(chosen('Ano')).toBe('Selecionar');
  });

  it('drops a procedure that was chosen before the engine or the year', async () => {
    const complete = procedures[1];
    // One record for each stage of the choice: no engine or year, an engine only, and both.
    // proceduresFor matches a null engine or year only while that field is unset, so each stage
    // needs its own record to offer "Manual".
    const data = [
      { ...complete, id: 1, engine: null, year: null },
      { ...complete, id: 2, year: null },
      complete,
    ];
    backend.replace('GET /models/101/procedures', { body: { data } });
    await choose({
      Montadora: 'Aurora',
      Modelo: 'Brisa',
      [TYPE]: 'Manual',
      Motorização: '2.0 Flex',
    });
    expect(chosen(TYPE)).toBe('Selecionar');
    await choose({ [TYPE]: 'Manual', Ano: '2020' });
    expect(chosen(TYPE)).toBe('Selecionar');
  });

  it("never offers an earlier maker's models, however late they arrive", async () => {
    // Holds back the first maker's models until another maker is chosen, so that the outdated
    // answer arrives last.
    const release = backend.hold('GET /assemblers/2/procedure-models');
    await choose({ Montadora: 'Boreal' });
    await press('Limpar Montadora');
    await choose({ Montadora: 'Cerrado Utilitários' });
    await perform(release);
    expect(await optionsIn('Modelo')).toEqual(['Sertão', 'Vereda', 'Furgão']);
  });

  it.each([PAGE, { body: null }])(
    'keeps the makers when their reload gets %j',
    async (replacement) => {
      await choose({ Montadora: 'Aurora' });
      backend.replace('GET /assemblers', replacement);
      await press('Limpar Montadora');
      expect(await optionsIn('Montadora')).toContain('Aurora');
      // This text belongs to the reload; the load on opening logs under "Erro ao buscar
      // montadoras:".
      expect(consoleOutput()).toContain('Erro ao buscar assemblers:');
    },
  );

  it('opens no model sheet after a page without data', async () => {
    // The body has no data, so requireRecords throws before the pagination is read. The models
    // stay unset, and openModels returns without a sheet.
    backend.replace(MODELS, { body: {} });
    await choose({ Montadora: 'Aurora' });
    await openPicker('Modelo');
    expect(isSheetOpen()).toBe(false);
    expect(consoleOutput()).toContain(
      'Erro ao buscar modelos: Error: Formato inesperado da resposta',
    );
  });
});

describe('the details', () => {
  async function openDetails(changes: object = {}) {
    // Lays the changes over the second demo procedure, so a test names only the fields it is
    // about.
    backend.replace(DETAILS, { body: { data: { ...procedures[1], ...changes } } });
    await openRoute('Home/ProceduresDetails', TRANSMISSION_PARAMS);
  }

  // Takes what lies strictly between the first occurrences of two texts. Both must be on screen:
  // without the first the slice starts at 0, and without the last it ends one text short.
  const textsBetween = (first: string, last: string) =>
    texts().slice(texts().indexOf(first) + 1, texts().indexOf(last));

  it('show a dash for what is missing, and say which lists are', async () => {
    await openDetails({
      transmission: null,
      fluid_amount: '',
      car_filters: null,
      additives: [],
      vimeo_video_info: null,
    });
    expect(textsAfter('Informações gerais', 6)).toEqual([
      ...['Modelo de Transmissão', '-'],
      ...['Norma do Fluído (Homologação)', 'Norma EX-6 (exemplo)'],
      ...['Qtde. de Fluído', '-'],
    ]);
    // A null filter list and an empty additive list reach the same box by different checks.
    expect(textsAfter('Filtro da Transmissão', 3)).toEqual([
      'Sem informações',
      'Aditivos',
      'Sem informações',
    ]);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it.each([PAGE, { body: { data: null } }, { body: { data: {} } }])(
    'stay when their refresh gets %j',
    async (replacement) => {
      await openDetails();
      await press('Voltar ao inicio');
      backend.replace(DETAILS, replacement);
      await openRoute('Home/ProceduresDetails', TRANSMISSION_PARAMS);
      // Two requests prove that the second visit did ask again, so the amount shown below is the
      // one kept from the first.
      expect(backend.received(DETAILS)).toHaveLength(2);
      expect(texts()).toContain('4,5 litros');
    },
  );

  it('play the largest rendition at a tap, and pause at the next', async () => {
    await openDetails();
    // A function, so that each use reads the props of the current render rather than those from
    // before the taps.
    const video = () => screen.getByTestId('video').props;
    expect(video()).toMatchObject({
      nativeControls: false,
      player: { loop: true, url: expect.stringMatching(/720$/) },
    });

    await press('Reproduzir vídeo', 'Pausar vídeo');
    expect(video().player.play).toHaveBeenCalledTimes(1);
    expect(video().player.pause).toHaveBeenCalledTimes(1);
    // The native controls are off before the first tap and still on after the pause.
    expect(video().nativeControls).toBe(true);
    expect(texts()).not.toContain('Clique para reproduzir');
  });

  it('group the additives by purpose', async () => {
    // X matches no purpose and falls under "Outros". The null entry goes there too, but has no
    // name and so adds no text.
    const additives = [
      { type: 'PERFORMANCE', product: 'A' },
      null,
      { type: 'X', product: 'B' },
      { type: 'LIMPEZA', product: 'C' },
    ];
    await openDetails({ additives });
    expect(textsBetween('Aditivos', 'Informações e curiosidades sobre a transmissão')).toEqual([
      'Limpeza',
      'C',
      'Performance',
      'A',
      'Outros',
      'B',
    ]);
  });

  it('group the fluids by class and brand, and leave out unknown brands', async () => {
    // Picks fluids by their place in the demo list; the two holes skip entries that this test does
    // not use.
    const [beta, secondBeta, alfa, , , gama] = fluids;
    // Brand 99 is unknown, so this fluid is dropped, and its class is missing from the headings
    // expected below.
    const unknown = {
      ...alfa,
      product_brand_id: 99,
      category: { name: 'Atende a viscosidade/Norma' },
    };
    // Gama comes first and the two fluids of Beta are apart, yet the labels below run Alfa, Beta,
    // Gama, with Beta counted as 2.
    const data = [{ ...gama, category: null }, beta, unknown, alfa, secondBeta];
    backend.replace('GET /fluids/by_procedure/1012', { body: { data } });
    await openDetails();

    const classes = ['Compatível OEM', 'Possui norma/Não atende a viscosidade'];
    expect(textsBetween('Fluidos de Transmissão', 'Filtro da Transmissão')).toEqual(classes);
    await press(...classes);
    expect(
      screen.getAllByLabelText(/fluidos?$/).map(({ props }) => props.accessibilityLabel),
    ).toEqual(['Alfa Lub: 1 fluido', 'Beta Óleos: 2 fluidos', 'Gama Química: 1 fluido']);
  });

  it.each([
    ['a list', brands, true],
    ['a list under data', { data: brands }, true],
    ['the JSON text of a list', JSON.stringify(JSON.stringify(brands)), true],
    ['the JSON text of an object', JSON.stringify(JSON.stringify({ data: brands })), false],
  ])('read the brands sent as %s', async (_, body, shown) => {
    // The last two rows encode the brands twice, so decoding once still leaves a text. A list
    // inside that text is read; an object is refused, which logs the error and shows no classes.
    backend.replace('GET /product_brands', { body });
    await openDetails();
    expect(texts().includes('Compatível OEM')).toBe(shown);
    expect(consoleOutput().includes('brandsData não é um array:')).toBe(!shown);
  });

  it('lead from a fluid to its technical sheet and the purchase enquiry', async () => {
    await openDetails();
    await press('Compatível OEM', /^Beta Óleos/);
    await pickInSheet('Óleo ATF Sintético 8');
    await press('Ficha Técnica', 'Adquirir produto');
    // The pattern matches the encoded message: %0A%0A is the blank line before the sentence that
    // names the product.
    expect(openedAddresses()).toEqual([
      expect.stringMatching(/documento\.pdf$/),
      expect.stringMatching(
        /^https:\/\/wa\.me\/5500000000002\?text=Ol%C3%A1.*%0A%0AVi%20o%20produto%20%C3%93leo/,
      ),
    ]);
  });

  // A filter hands on only its picture, so its modal has headings without values and looks up no
  // brand. The additive is handed on whole and costs one lookup.
  it.each([
    { row: 'Filtro do cárter FC-210', modal: ['Voltar', 'Nome do Produto', 'Marca'], lookups: 0 },
    {
      row: 'Flush de Transmissão',
      modal: [
        'Voltar',
        'Nome do Produto',
        'Flush de Transmissão',
        'Marca',
        'Gama Química',
        'Ficha Técnica',
      ],
      lookups: 1,
    },
  ])('open $row without a purchase button', async ({ row, modal, lookups }) => {
    await openDetails();
    await press(row);
    // Comparing the end of the screen's texts also proves that no purchase button follows.
    expect(texts().slice(-modal.length)).toEqual(modal);
    expect(backend.received('GET /product_brands/by_identifier')).toHaveLength(lookups);
  });

  it('open nothing for a product without a picture or a technical sheet', async () => {
    await openDetails();
    // Tries one filter, one additive and one fluid, since each kind of row has its own way to the
    // modal.
    await press(
      'Filtro de linha FL-45',
      'Corante Detector',
      'Atende a viscosidade/Norma',
      /^Gama Química/,
    );
    await pickInSheet('ATF Frota');
    expect(texts()).not.toContain('Nome do Produto');
  });

  it("open the observations by the record's own ids", async () => {
    // The route carries 101 and 1012 but the loaded record 201 and 2011, and the request has to
    // follow the record.
    await openDetails({ id: 2011, model_id: 201 });
    await press('Consulte Observações');
    expect(backend.received('GET /models/201/procedures/2011/observations')).toHaveLength(1);
  });
});

describe('the observations', () => {
  const ROUTE = 'GET /models/101/procedures/1012/observations';
  const FAILED = 'Não foi possível carregar as observações.';

  it('highlight the term literally and without regard to case', async () => {
    backend.replace(ROUTE, { body: { observations: 'Óleo (5*W) c:\\ e óleo.' } });
    await openRoute('Home/Observations', TRANSMISSION_PARAMS);
    // Taken as a regular expression, "(5*" would be invalid and "." would match every character.
    // The empty term must mark nothing.
    for (const [term, marked] of [
      ['ÓLEO', ['Óleo', 'óleo']],
      ['(5*', ['(5*']],
      ['\\', ['\\']],
      ['.', ['.']],
      ['', []],
    ] as const) {
      await fill({ Buscar: term });
      expect(screen.queryAllByTestId('highlight').map(({ props }) => props.children)).toEqual(
        marked,
      );
    }
  });

  // An empty or null text is a valid answer with nothing to show. An error status, an HTML page or
  // a list in place of the text counts as a failed load.
  it.each([
    [{ body: { observations: '' } }, 'Nenhuma observação disponível'],
    [{ status: 500, body: {} }, FAILED],
    [PAGE, FAILED],
    [{ body: { observations: ['Não use aditivo'] } }, FAILED],
    [{ body: { observations: null } }, 'Nenhuma observação disponível'],
  ])('answered with %j say "%s"', async (replacement, text) => {
    backend.replace(ROUTE, replacement);
    await openRoute('Home/Observations', TRANSMISSION_PARAMS);
    expect(texts()).toEqual(['Voltar ao procedimento', text, 'Fechar']);
  });
});

it('browses from a brand to one of its products', async () => {
  await openRoute('Home/BrandList');
  await press('Gama Química');
  // Comparing all the texts also proves that no fluid of another brand is listed.
  expect(texts()).toEqual(['ATF Frota', 'ATF Clássico']);
  await press('ATF Clássico');
  expect(texts()).toEqual(['ATF Clássico', 'Gama Química']);
});
