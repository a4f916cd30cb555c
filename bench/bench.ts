// Measures the built preview in Chromium, and the size of the Android build. Prints a table.
import { createDemoBackend, type DemoBackend } from '@demo/backend';
import { serveDemoBackend } from '@demo/server';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { TRANSMISSION } from '@test/cars';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { userOn, type User } from '../e2e/user';
import { ensureChromium, findChromium } from '../scripts/chromium';
import { main, run } from '../scripts/run';

/**
 * An odd count lets `medianOf` return a value that was really measured: of 5 sorted values it
 * takes the one at index 2.
 */
const RUNS = 5;
/**
 * The journey's time is also divided by this delay: 8 round trips of 200 ms make 1600 ms, so the
 * limit of 1.25 allows 2000 ms.
 */
const LATENCY_MS = 200;
/** Makers, three pages of models, procedures, the procedure, its fluids with the brands, one brand. */
const ROUND_TRIPS = 8;
/**
 * A fixed pause after a sheet opens. It falls between two timed taps, so it never adds to a
 * result.
 */
const SHEET_ANIMATION_MS = 700;

type Session = { page: Page; user: User; backend: DemoBackend };

/**
 * Every measurement gets its own backend, page and signed-in user, so delays and replaced answers
 * set by one do not reach the next. Signing in comes before `measure`, which keeps it out of the
 * timings.
 */
async function inFreshSession<T>(browser: Browser, measure: (session: Session) => Promise<T>) {
  const backend = createDemoBackend();
  const stop = await serveDemoBackend(backend);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // tsx wraps named functions in this helper, also those that are sent to the page.
  await page.addInitScript('window.__name = (fn) => fn');
  const user = userOn(page);
  await user.signIn();
  const result = await measure({ page, user, backend });
  await page.close();
  await stop();
  return result;
}

/** Milliseconds from a tap until the page holds `text` and no spinner, timed inside the page. */
function timeTap(target: Locator, text: string) {
  // The clock runs inside the page, so the messages between this process and the browser are not
  // counted.
  return target.evaluate(async (element: HTMLElement, text) => {
    const start = performance.now();
    element.click();
    // At least one frame passes before the first check. Text that was already on the page would
    // end the wait at once, so callers must pass a text that only the tap brings.
    do {
      await new Promise(requestAnimationFrame);
      if (performance.now() - start > 10_000) throw new Error(`"${text}" never showed`);
    } while (
      !document.body.textContent?.includes(text) ||
      document.querySelector('[role=progressbar]')
    );
    return performance.now() - start;
  }, text);
}

/** Building a sheet, before it slides in, is summed apart from the taps that wait for data. */
async function journey({ page, user, backend }: Session) {
  // Set after the sign-in, so only the answers of the journey itself are delayed.
  backend.delayEveryAnswer(LATENCY_MS);
  let sheets = 0;
  let total = await timeTap(user.button('Transmissões Automáticas'), 'Montadora');

  // The tap that opens the sheet is added to `sheets`, the tap on the option to `total`. The sheet
  // must be hidden again before the next field is tapped.
  async function pick(opener: Locator, option: string, result: string) {
    sheets += await timeTap(opener, option);
    await page.waitForTimeout(SHEET_ANIMATION_MS);
    total += await timeTap(user.sheet.getByRole('button', { name: option, exact: true }), result);
    await user.sheet.waitFor({ state: 'hidden' });
  }

  // A filled field shows its value and an "X".
  for (const [label, option] of Object.entries(TRANSMISSION))
    await pick(user.picker(label), option, `${option}X`);
  total += await timeTap(user.button('Confirmar'), 'Compatível OEM');
  await user.press('Compatível OEM');
  await pick(user.button(/^Beta Óleos/), 'Óleo ATF Sintético 6', 'Adquirir produto');
  return { total, sheets };
}

/** Mean milliseconds of script and layout for each key of `text`, typed and then erased. */
function timeKeystrokes(field: Locator, text: string) {
  return field.evaluate(async (input: HTMLInputElement, text) => {
    // React puts its own `value` setter on the input and ignores an event whose value it has
    // already recorded. The prototype's setter goes round that record, so the event counts as
    // typing.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const typed = [...text].map((_, index) => text.slice(0, index + 1));
    // The text "ab" gives "a", "ab", "a" and the empty value. The nine characters of "modelo 12"
    // give 18 values, and the mean is taken over all of them.
    const values = [...typed, ...typed.slice(0, -1).reverse(), ''];
    let total = 0;
    for (const value of values) {
      // The pause lies outside the timed part, so work left over from the previous value is not
      // charged to the next one.
      await new Promise((resolve) => setTimeout(resolve, 120));
      const start = performance.now();
      setValue?.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // Lets microtasks queued by the event run before the clock stops. Reading the rectangle then
      // forces the layout, which the browser would otherwise put off until after the timing.
      await Promise.resolve();
      input.getBoundingClientRect();
      total += performance.now() - start;
    }
    return total / values.length;
  }, text);
}

/**
 * Ids start at 1 but names at 0, so the first record is "Vila 0", the text that `citiesSheet`
 * waits for.
 */
const namedRecords = (count: number, name: string) =>
  Array.from({ length: count }, (_, id) => ({ id: id + 1, name: `${name} ${id}` }));

function modelKeystroke(count: number) {
  return async ({ page, user, backend }: Session) => {
    // Must be in place before the maker is chosen. Aurora has id 1, hence the path.
    backend.replace('GET /assemblers/1/procedure-models', {
      body: { data: namedRecords(count, 'Modelo') },
    });
    await user.press('Transmissões Automáticas');
    await user.choose({ Montadora: 'Aurora' });
    await user.picker('Modelo').click();
    await page.waitForTimeout(SHEET_ANIMATION_MS);
    return timeKeystrokes(user.field('Toque aqui para buscar'), 'modelo 12');
  };
}

function citiesSheet(count: number) {
  return async ({ page, user, backend }: Session) => {
    // State 16 is Paraná, where the demo account's city 1601 lies, so this is the list behind that
    // account's city field.
    backend.replace('GET /address/states/16/cities', {
      body: { data: namedRecords(count, 'Vila') },
    });
    await user.press('Perfil', 'Editar perfil');
    await page.waitForTimeout(SHEET_ANIMATION_MS);
    const opening = await timeTap(user.picker('Cidade'), 'Vila 0');
    await page.waitForTimeout(SHEET_ANIMATION_MS);
    return { opening, keystroke: await timeKeystrokes(user.field('Buscar'), 'vila 12') };
  };
}

async function heapGrowth({ page, user }: Session) {
  const devtools = await page.context().newCDPSession(page);
  async function heapAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await timeTap(user.button('Confirmar'), 'Compatível OEM');
      await user.press('Voltar ao inicio');
    }
    // Garbage is collected first, so the reading holds only what is still reachable.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  await user.press('Transmissões Automáticas');
  await user.choose(TRANSMISSION);
  // The first five visits let one-time allocations settle. The next 25 run in the same page, so
  // the ratio compares 30 visits with 5, and a steady leak pushes it above 1.
  const afterFive = await heapAfter(5);
  return (await heapAfter(25)) / afterFive;
}

/**
 * Sorts the given array in place, so callers pass one they no longer need in order. An empty array
 * gives NaN.
 */
const medianOf = (values: number[]) =>
  values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function megabytesIn(folder: string) {
  return (
    readdirSync(folder).reduce((sum, file) => sum + statSync(join(folder, file)).size, 0) / 1e6
  );
}

/**
 * The limit itself still counts as met. The unrounded value is compared, so 1.254 prints as 1.25
 * and yet misses a limit of 1.25. Without a limit the verdict stays blank.
 */
function row(measure: string, value: number, limit?: number) {
  const verdict = limit === undefined ? '' : value <= limit ? 'met' : 'MISSED';
  return `| ${measure} | ${value.toFixed(2)} | ${limit ?? ''} | ${verdict} |`;
}

main(async () => {
  await ensureChromium();
  await run('npm run build');
  const browser = await chromium.launch({ executablePath: findChromium() });

  async function repeat<T>(measure: (session: Session) => Promise<T>) {
    const values = [];
    // One session at a time, so that runs do not compete for the processor and distort each other.
    for (let run = 0; run < RUNS; run++) values.push(await inFreshSession(browser, measure));
    return values;
  }
  const median = async (measure: (session: Session) => Promise<number>) =>
    medianOf(await repeat(measure));

  const journeys = await repeat(journey);
  const taps = medianOf(journeys.map(({ total }) => total));
  // Adds the two parts within each run before taking the median, since the median of the sums can
  // differ from the sum of the medians.
  const withSheets = medianOf(journeys.map(({ total, sheets }) => total + sheets));
  const fewModels = await median(modelKeystroke(50));
  const manyModels = await median(modelKeystroke(5000));
  const fewCities = await repeat(citiesSheet(50));
  const manyCities = await repeat(citiesSheet(900));

  function cityRows(measure: 'opening' | 'keystroke') {
    const few = medianOf(fewCities.map((times) => times[measure]));
    const many = medianOf(manyCities.map((times) => times[measure]));
    return [
      row(`${measure} with 50 cities (ms)`, few),
      row(`${measure} with 900 cities (ms)`, many),
      row(`${measure}, 900 cities over 50`, many / few, 1.5),
    ];
  }

  // The heap is measured while the table is being built, so the browser has to stay open until
  // this is done.
  const table = [
    `| measure (median of ${RUNS}) | value | limit | |`,
    '| --- | --- | --- | --- |',
    row('transmission journey, taps to results (ms)', taps),
    row(
      `the same, over ${ROUND_TRIPS} round trips of ${LATENCY_MS} ms`,
      taps / (ROUND_TRIPS * LATENCY_MS),
      1.25,
    ),
    row('the same, counting the building of six sheets', withSheets / (ROUND_TRIPS * LATENCY_MS)),
    row('keystroke among 50 models (ms)', fewModels),
    row('keystroke among 5,000 models (ms)', manyModels),
    row('5,000 models over 50', manyModels / fewModels, 1.5),
    ...cityRows('opening'),
    ...cityRows('keystroke'),
    row('heap after 30 visits over heap after 5', await median(heapGrowth), 1.1),
    row('Android bytecode (MB)', megabytesIn('dist/android/_expo/static/js/android'), 5.3),
    row('Android assets (MB)', megabytesIn('dist/android/assets'), 2.6),
  ];
  console.log(`\n${table.join('\n')}`);

  await browser.close();
});
