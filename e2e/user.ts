/*
 * Wraps a Playwright page in the actions of a person, so that a test reads as presses, choices and
 * texts. The locators are lazy: they look at the page when used, so one user serves a whole
 * journey across screens. The small helpers build on each other, as choosing opens a picker and
 * then picks in the sheet, and signing in fills the fields and presses the button.
 */
import { ORIGIN } from '@demo/addresses';
import { DEMO_LOGIN } from '@demo/data/accounts';
import { expect, type Page } from '@playwright/test';

/** What a person does in the preview. Screens lower in a stack stay in the page, hidden. */
export function userOn(page: Page) {
  const exact = { exact: true };
  const button = (name: string | RegExp) => page.getByRole('button', { name, ...exact });
  // A text on a screen lower in the stack is still in the page, so the filter keeps a match there
  // from counting.
  const text = (content: string | RegExp) =>
    page.getByText(content, exact).filter({ visible: true });
  const field = (name: string) => page.getByRole('textbox', { name, ...exact });
  // Matches a label alone or followed by a colon: "Cidade" finds "Cidade" and "Cidade: Sé", but
  // not "Cidades". Question marks and parentheses in a label are escaped, as they would otherwise
  // act as pattern syntax.
  const picker = (label: string) =>
    page.getByRole('button', { name: new RegExp(`^${label.replace(/[?()]/g, '\\$&')}(:|$)`) });
  const sheet = page.getByRole('dialog');
  const alert = page.getByRole('alertdialog');

  async function pickInSheet(option: string) {
    await sheet
      .getByRole('button', { name: option, ...exact })
      .first()
      .click();
    // Waits for the sheet to go, so that the next action does not meet it while it closes.
    await expect(sheet).toBeHidden();
  }

  async function fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await field(name).fill(value);
  }

  async function logIn({ email, password } = DEMO_LOGIN) {
    await fill({ 'E-mail': email, Senha: password });
    await button('Fazer login').click();
  }

  return {
    button,
    text,
    field,
    picker,
    sheet,
    alert,
    fill,
    logIn,
    pickInSheet,

    async press(...names: (string | RegExp)[]) {
      for (const name of names) await button(name).click();
    },

    /** A pulsing button never holds still, which a click would wait for. */
    async pressPulsing(name: string) {
      await button(name).evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await button(name).click({ force: true });
    },

    async choose(choices: Record<string, string>) {
      // Goes in the order of the keys, so a choice that depends on another must come after it.
      for (const [label, option] of Object.entries(choices)) {
        await picker(label).click();
        await pickInSheet(option);
      }
    },

    async signIn() {
      await page.goto(ORIGIN);
      await logIn();
      await expect(text('Bem-vindo')).toBeVisible();
    },
  };
}

export type User = ReturnType<typeof userOn>;
