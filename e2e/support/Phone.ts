import { expect, type Locator, type Page } from '@playwright/test';
import { sampleFile } from '../../sandbox/media';
import type { User } from '../../sandbox/user';

/** A sample picture or video, to be picked under the given name. */
export function file(name: string, sample = 'receipt.png') {
  const { type = '', bytes = Buffer.alloc(0) } = sampleFile(sample) ?? {};
  return { name, mimeType: type, buffer: bytes };
}

/** The app in a user's hands. Controls are found as a person finds them: by role, name and text. */
export class Phone {
  readonly alert: Locator;
  /** The topmost dialog. */
  readonly dialog: Locator;

  constructor(
    readonly page: Page,
    private readonly url: string,
  ) {
    this.alert = page.getByRole('alertdialog');
    this.dialog = page.getByRole('dialog').last();
  }

  /** Starts the app, with these entries in its secure storage. */
  async launch(entries: Record<string, unknown> = {}, query = '') {
    await this.page.addInitScript((stored) => {
      const opened: string[] = [];
      Object.assign(window, { opened, open: (address: string) => opened.push(address) });
      if (sessionStorage.launched) return;
      sessionStorage.launched = true;
      for (const [key, value] of Object.entries(stored))
        sessionStorage.setItem(key, JSON.stringify({ [key]: value }));
    }, entries);
    await this.page.goto(this.url + query);
  }

  /** Starts the app with a user's token stored, and waits for the home screen to have loaded. */
  async resume(user: User, entries: Record<string, unknown> = {}) {
    const loads = [
      'get-single-user-details',
      'get-wallet-balance',
      'get-app-setting',
      'get-withdrawalable-amount',
    ].map((path) =>
      this.page.waitForEvent('requestfinished', (request) => request.url().endsWith(path)),
    );
    await this.launch({ token: user.token, ...entries });
    await Promise.all(loads);
    await expect(this.page.getByLabel('Rewards', { exact: true })).toBeVisible();
  }

  async logIn(mobile: string, password: string) {
    await this.fill({ 'Phone Number': mobile });
    await this.press('submit');
    await this.fill({ Password: password });
    await this.press('login');
  }

  button = (name: string | RegExp, within: Page | Locator = this.page) =>
    within.getByRole('button', { name, exact: true });
  field = (name: string) =>
    this.page
      .getByLabel(name, { exact: true })
      .and(this.page.locator('input, textarea, select'))
      .filter({ visible: true });
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  /** Also one under a dialog or the alert, where only the eye finds it. */
  heading = (name: string) =>
    this.page
      .getByRole('heading', { name, exact: true, includeHidden: true })
      .filter({ visible: true })
      .first();
  card = (text: string | RegExp) => this.page.getByRole('listitem').filter({ hasText: text });

  /** Presses the topmost button of that name: dialogs and alerts come last in the page. */
  press = (name: string | RegExp, within?: Locator) => this.button(name, within).last().click();
  tab = (name: string) => this.page.getByRole('tab', { name }).click();
  backKey = () => this.page.keyboard.press('Escape');
  tapOutside = () => this.page.mouse.click(4, 4);

  /** Two presses with no redraw between them. */
  doublePress = (name: string, within?: Locator) =>
    this.button(name, within)
      .last()
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  async pick(button: string | RegExp, ...files: ReturnType<typeof file>[]) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(button);
    await (await chooser).setFiles(files);
  }

  async menu(...rows: string[]) {
    await this.press('Open menu');
    for (const row of rows)
      await this.press(new RegExp(`^${row}$`, 'i'), this.page.getByRole('navigation'));
  }

  async pull() {
    // A drawer that is still sliding shut would take the drag.
    await expect(this.page.locator('nav')).not.toBeInViewport();
    await this.page.mouse.move(6, 200);
    await this.page.mouse.down();
    await this.page.mouse.move(6, 400, { steps: 4 });
    await this.page.mouse.up();
  }

  /** The phone reports the connection gone, and back. Requests under way live through it. */
  async blink() {
    await this.page.evaluate(() => dispatchEvent(new Event('offline')));
    await this.sees("You're Not Connected");
    await this.page.evaluate(() => dispatchEvent(new Event('online')));
    await this.sees('USDT Balance');
  }

  /** Expects the alert to hold these texts, and presses one of its buttons. */
  async answerAlert(texts: string[], button = 'OK') {
    for (const text of texts) await expect(this.alert).toContainText(text);
    await this.press(button, this.alert);
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  /** Expects a picture that has really loaded. */
  async seesPicture(name: string, address: RegExp) {
    const picture = this.page.getByRole('img', { name }).last();
    await expect(picture).toHaveAttribute('src', address);
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }

  /** Leaves time for what must not happen. */
  settle = () => this.page.waitForTimeout(600);

  stored = (key: string) =>
    this.page.evaluate((name) => JSON.parse(sessionStorage[name] ?? '{}')[name], key);
  clipboard = () => this.page.evaluate(() => navigator.clipboard.readText());
  /** The addresses that were opened outside the app. */
  opened = () => this.page.evaluate<string[]>('window.opened');
}
