// Takes every request that a screen loads through each kind of bad answer. A crash or an unhandled
// rejection fails the test by itself, and test/setup.ts checks the console for secrets.
import type { Replacement } from '@demo/tampering';
import { screen } from '@testing-library/react-native';

import { queryClient } from '@/app/core/queryClient';

import {
  choose,
  enterCep,
  openPicker,
  openRoute,
  press,
  pressBackKey,
  dismissSheet,
  isSheetOpen,
  startApp,
  startSignedIn,
  texts,
  wait,
} from './app';
import { ENGINE_PARAMS, FOUR_BY_FOUR_PARAMS, PICKUP, TRANSMISSION_PARAMS } from './cars';
import { backend } from './network';

/**
 * An object where the screens expect text, a number or a list. React throws when asked to render
 * one, so a field used unchecked shows up as a crash.
 */
const ODD = { unexpected: true };
const FIELDS =
  'id name title content type product brand picture engine year spec fluid_amount fluid_standard transmission model_four observations file link topic subtopics car_filters additives procedure_four_fluids coupling vimeo_video_info street cityObject';
/**
 * Gives every listed name the same odd value, as in { id: ODD, name: ODD }. A field that a screen
 * newly reads has to be added to FIELDS to be covered.
 */
const ODD_RECORD = Object.fromEntries(FIELDS.split(' ').map((field) => [field, ODD]));

/**
 * Runs from no connection, through error statuses and a page of HTML sent as a success, to JSON of
 * the wrong shape. The odd records come both inside a "data" envelope and without one, and the
 * lists mix them with null and a number.
 */
const FAULTS: Replacement[] = [
  'offline',
  { status: 401, body: { message: 'Unauthenticated.' } },
  { status: 500, body: '<html><h1>Server Error</h1></html>' },
  { body: '<html><h1>Sign in to this network</h1></html>' },
  { body: null },
  { body: { ...ODD_RECORD, data: ODD_RECORD } },
  { body: { data: [null, 7, ODD_RECORD] } },
  { body: [null, 7, ODD_RECORD] },
];

/**
 * A step is a function and not a running promise, so the tables can be written before the app
 * starts and the same steps repeated for each fault.
 */
type Step = () => Promise<unknown>;

const at =
  (route: string, params?: object): Step =>
  () =>
    openRoute(route, params);
const choosing =
  (choices: Record<string, string>): Step =>
  () =>
    choose(choices);
const pressing =
  (...names: string[]): Step =>
  () =>
    press(...names);

/** Opens a picker, so that its sheet has to draw whatever has arrived. */
const peek =
  (label: string): Step =>
  async () => {
    // With its choices missing, a picker may open no sheet. dismissSheet() throws when there is
    // none, hence the check.
    await openPicker(label);
    if (isSheetOpen()) await dismissSheet();
  };

/**
 * Picked out by name so that the rows can choose only the first one or two fields and leave the
 * next picker to be opened.
 */
const { Montadora, Modelo } = PICKUP;
const transmission = at('Home/ProceduresDetails', TRANSMISSION_PARAMS);
const fourByFour = at('Home/ProceduresFourDetails', FOUR_BY_FOUR_PARAMS);
const engine = at('Home/ProcedureEngineDetails', ENGINE_PARAMS);
const editProfile = pressing('Perfil', 'Editar perfil');
const FOUR = '/models/301/procedures-four';

/**
 * Each row holds the path whose answer is spoilt, then the steps that make a screen ask for it, in
 * order. A path may come up more than once, as '/car-filters/1' does, because different screens
 * load it and each has to cope by itself.
 */
const SIGNED_IN: [path: string, ...steps: Step[]][] = [
  ['/profile', editProfile],
  ['/address/states', editProfile, peek('Estado')],
  ['/address/states/16/cities', editProfile, peek('Cidade')],
  ['/address/get-address-by-cep', editProfile, () => enterCep('01001000')],
  ['/assemblers', at('Home/Procedures'), peek('Montadora')],
  [
    '/assemblers/3/procedure-models',
    at('Home/Procedures'),
    choosing({ Montadora }),
    peek('Modelo'),
  ],
  [
    '/models/301/procedures',
    at('Home/Procedures'),
    choosing({ Montadora, Modelo }),
    peek('Motorização'),
  ],
  ['/models/101/procedures/1012', transmission],
  ['/fluids/by_procedure/1012', transmission],
  ['/product_brands', transmission],
  ['/product_brands/by_identifier', transmission, pressing('Troca Suave')],
  ['/models/101/procedures/1012/observations', at('Home/Observations', TRANSMISSION_PARAMS)],
  ['/product_brands', at('Home/BrandList')],
  ['/product_brands/1/fluids', at('Home/ProductList', { brandId: 1 })],
  ['/fluids/1', at('Home/ProductDetail', { productId: 1 })],
  ['/procedures-four', at('Home/ProceduresFour'), peek('Montadora')],
  ['/assemblers', at('Home/ProceduresFour'), peek('Montadora')],
  ['/models', at('Home/ProceduresFour'), choosing({ Montadora }), peek('Modelo')],
  [FOUR, at('Home/ProceduresFour'), choosing({ Montadora, Modelo }), peek('Ano')],
  [`${FOUR}/1`, fourByFour],
  [`${FOUR}/1/coupling/11/additive`, fourByFour, pressing('Acoplamento')],
  [`${FOUR}/1/coupling/11/fluids`, fourByFour, pressing('Acoplamento')],
  ['/car-filters/1', fourByFour, pressing('Acoplamento')],
  ['/fluids/7', fourByFour, pressing('Acoplamento')],
  ['/product_brands/1', fourByFour, pressing('Compatível OEM')],
  [`${FOUR}/1/observations`, at('Home/ObservationsFour', FOUR_BY_FOUR_PARAMS)],
  ['/assemblers-with-valid-motors', at('Home/ProceduresEngine'), peek('Montadora')],
  ['/procedure-motor', at('Home/ProceduresEngine'), choosing({ Montadora }), peek('Modelo')],
  ['/procedure-motor/2', engine],
  [`${FOUR}/42/procedure-motor/2/fluid-viscosity`, engine],
  [`${FOUR}/42/procedure-motor/2/filter`, engine],
  ['/car-filters/1', engine],
  ['/assemblers/for-technical-tips', at('Home/TechnicalTips'), peek('Montadora')],
  [
    '/assemblers/1/models/for-technical-tips',
    at('Home/TechnicalTips'),
    choosing({ Montadora: 'Aurora' }),
    peek('Modelo'),
  ],
  [
    '/models/101/technical-tips',
    at('Home/TechnicalTips'),
    choosing({ Montadora: 'Aurora', Modelo: 'Brisa' }),
    peek('Tipo de procedimento'),
  ],
  [
    '/models/101/technical-tips/1',
    at('Home/TechnicalTipsDetails', { modelId: 101, technicalTipId: 1 }),
  ],
  ['/subjects', at('Home/ATFOperation'), peek('Selecione o assunto')],
  ['/subjects/1', at('Home/ATFOperationDetails', { id: 1 })],
  ['/manuals', at('Home/TechnicalManuals'), peek('Selecione o manual')],
  ['/manuals/1', at('Home/TechnicalManualsDetails', { id: 1 })],
  ['/push-notifications', at('Notify')],
  ['/push-notifications/1', at('Notify'), at('Notifications/Details', { id: 1 })],
  ['/admin/support_topics', at('SupportForm'), peek('Tópico')],
];

/**
 * Goes through the first registration screen, so the third has one beneath it to go back to.
 */
const referral = [at('Register'), at('Register/StepThree')];

const SIGNED_OUT: typeof SIGNED_IN = [
  ['/address/states', at('Register'), at('Register/StepTwo'), peek('Estado')],
  ['/referer-groups', ...referral, peek('Como soube do app?')],
  [
    '/referer-groups/1/referers',
    ...referral,
    choosing({ 'Como soube do app?': 'Distribuidor' }),
    peek('Quem indicou/vendeu? (opcional)'),
  ],
];

describe.each([
  { area: 'signed in', start: startSignedIn, firstScreen: 'Bem-vindo', cases: SIGNED_IN },
  { area: 'signed out', start: startApp, firstScreen: 'Fazer login', cases: SIGNED_OUT },
])('$area', ({ start, firstScreen, cases }) => {
  // Splits the path from its steps so that the test title can name it.
  it.each(cases.map(([path, ...steps]) => ({ path, steps })))(
    'survives bad answers to $path',
    async ({ path, steps }) => {
      // One running app goes through all the faults in turn, so damage left behind by one of them
      // can also show up in the next.
      await start();
      for (const fault of FAULTS) {
        // Without this a cached answer from an earlier round could be shown, and the spoilt one
        // never asked for.
        queryClient.clear();
        backend.requests.length = 0;
        backend.replace(`GET ${path}`, fault);
        // Strictly one after another: each step needs the screen or the choice that the step
        // before it has left.
        for (const step of steps) await step();
        // The query cache tries three more times, at growing intervals.
        for (let retry = 0; retry < 3 && screen.queryByRole('progressbar'); retry++)
          await wait(4000);

        // Proves that the steps really asked for this path. Otherwise a row with a wrong path
        // would pass without testing anything.
        expect(backend.received(`GET ${path}`)).not.toEqual([]);
        // The retries are used up by now, so a spinner still showing would be one that never ends.
        expect(screen.queryByRole('progressbar')).toBeNull();
        // Goes back at most three screens and stops at the first one, so the next fault starts
        // from the same place.
        for (let depth = 0; depth < 3 && !texts().includes(firstScreen); depth++)
          await pressBackKey();
        // Fails if the bad answer has left the user on a screen that the back key cannot get out
        // of.
        expect(texts()).toContain(firstScreen);
      }
    },
  );
});
