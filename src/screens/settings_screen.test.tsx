/*
 * Checks the two controls of the settings page, which treat their state in opposite ways. The live
 * switch writes to the AppSettings singleton, so its position outlives the page, while the token
 * stays in its input and is lost when the page unmounts. The tests render the screen directly, act
 * as a user would and then look at the page, the singleton and the places a token could leak to.
 * Because the singleton is shared by all the tests, it is reset before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OuraRepository } from '../data/repository/oura_repository';
import { OURA_FIELDS, type OuraDailyMetrics } from '../models/oura_daily_metrics';
import { AppSettings } from '../state/app_settings';
import { SettingsScreen, settingsBody } from './settings_screen';

const TOKEN_LABEL = 'Oura Personal Access Token (optional for now)';

/**
 * The exact name holds because the switch is labelled by the title alone; the subtitle is its
 * description and must not become part of the name.
 */
const liveSwitch = () => screen.getByRole('switch', { name: 'Use Live Oura API' });
const tokenField = () => screen.getByLabelText(TOKEN_LABEL) as HTMLInputElement;
/**
 * Turns a record into a plain list of values in field order, so two reads can be compared by
 * content whether or not they return the same object.
 */
const values = (r: OuraDailyMetrics) => OURA_FIELDS.map(([name]) => r[name]);

// The switch takes its first position from the singleton, so a test that leaves it on would make
// the next one start on.
beforeEach(() => {
  AppSettings.instance.useLiveApi = false;
});

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  // The tests query the page straight after render without waiting, so the body has to be loaded
  // by then.
  await settingsBody.load();
});

describe('SettingsScreen', () => {
  it('starts off on the first visit of a run', () => {
    render(<SettingsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    expect(liveSwitch()).not.toBeChecked();
    expect(AppSettings.instance.useLiveApi).toBe(false);
  });

  // Targets are functions because the elements exist only after render. The title and subtitle lie
  // in the label around the switch, so a tap there reaches the switch through the label. The check
  // after the first tap catches a double toggle, which would leave the setting where it was.
  it.each([
    ['the switch', () => liveSwitch()],
    ['the row title', () => screen.getByText('Use Live Oura API')],
    ['the row subtitle', () => screen.getByText(/^OFF = Mock source/)],
  ])('a tap on %s flips the setting exactly once', async (_, target) => {
    const user = userEvent.setup();
    render(<SettingsScreen />);
    await user.click(target());
    expect(liveSwitch()).toBeChecked();
    expect(AppSettings.instance.useLiveApi).toBe(true);
    await user.click(target());
    expect(liveSwitch()).not.toBeChecked();
    expect(AppSettings.instance.useLiveApi).toBe(false);
  });

  it('toggles from the keyboard with Space', async () => {
    const user = userEvent.setup();
    render(<SettingsScreen />);
    liveSwitch().focus();
    await user.keyboard(' ');
    expect(AppSettings.instance.useLiveApi).toBe(true);
  });

  it('shows the chosen position again after leaving and reopening the page', async () => {
    const user = userEvent.setup();
    const first = render(<SettingsScreen />);
    await user.click(liveSwitch());
    // Unmounting discards the component's own state, so the second render can learn the position
    // only from the singleton.
    first.unmount();
    render(<SettingsScreen />);
    expect(liveSwitch()).toBeChecked();
  });

  it('changes no metric data', async () => {
    const user = userEvent.setup();
    // Reads the data with the switch off, to compare with the same reads after it is turned on.
    const before = values(await OuraRepository.instance.getToday());
    const beforeDays = (await OuraRepository.instance.getLastNDays(14)).map(values);
    render(<SettingsScreen />);
    await user.click(liveSwitch());
    expect(AppSettings.instance.useLiveApi).toBe(true);
    expect(values(await OuraRepository.instance.getToday())).toEqual(before);
    expect((await OuraRepository.instance.getLastNDays(14)).map(values)).toEqual(beforeDays);
  });

  it('offers an empty, masked, single-line token field with no assistance', () => {
    render(<SettingsScreen />);
    const field = tokenField();
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
    expect(field).toHaveAttribute('autocapitalize', 'off');
    expect(field).toHaveValue('');
  });

  it('keeps a typed or pasted token only inside the field, and forgets it on leaving', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const warn = vi.spyOn(console, 'warn');
    const token = 'tok_Zq7xK9pL2mW4';
    const first = render(<SettingsScreen />);
    // Typing and pasting reach the input through different events, so the token is split to go
    // through both.
    await user.type(tokenField(), token.slice(0, 5));
    tokenField().focus();
    await user.paste(token.slice(5));
    expect(tokenField()).toHaveValue(token);

    // The searches look for the prefix rather than the whole token, so a copy made when just part
    // of it had been typed is found as well.
    const settingsText = JSON.stringify(AppSettings.instance) + Object.keys(AppSettings.instance);
    expect(settingsText).not.toContain('tok_');
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    expect(window.location.href).not.toContain('tok_');
    // innerHTML contains attributes and text but not an input's current value. The token would
    // appear here if it were mirrored into a value attribute or printed elsewhere on the page.
    expect(document.body.innerHTML).not.toContain('tok_');
    for (const spy of [log, error, warn]) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('tok_');
    }

    // The text lives in the input element itself, so a newly mounted page starts with an empty
    // field.
    first.unmount();
    render(<SettingsScreen />);
    expect(tokenField()).toHaveValue('');
  });

  // Enter reaches the form through the browser's implicit submission and requestSubmit asks for it
  // directly. Both fire a submit event, which the form's handler has to cancel.
  it.each([
    ['Enter in the field', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    ['a submit of the form', async () => tokenField().form!.requestSubmit()],
  ])('holds the token in a form that submits nothing: %s', async (_, submit) => {
    const user = userEvent.setup();
    const submits: boolean[] = [];
    // Stores whether the event was already cancelled when it arrived at the window.
    const record = (e: Event) => submits.push(e.defaultPrevented);
    // After React's own listener on the root, so it sees what that listener did.
    window.addEventListener('submit', record);
    try {
      render(<SettingsScreen />);
      const form = tokenField().form!;
      expect(form).not.toHaveAttribute('action');
      await user.type(tokenField(), 'tok_abc');
      await submit(user);
      // One entry means that submit fired exactly once, and true means that its default action was
      // cancelled.
      expect(submits).toEqual([true]);
      expect(tokenField()).toHaveValue('tok_abc');
      expect(window.location.href).not.toContain('tok_');
    } finally {
      // The listener sits on the window and would outlive this test, so it is removed even when an
      // assertion fails.
      window.removeEventListener('submit', record);
    }
  });

  it('rests the field label inside the box when empty and unfocused, and floats it otherwise', async () => {
    const user = userEvent.setup();
    render(<SettingsScreen />);
    const label = () => document.querySelector(`label[for="${tokenField().id}"]`)!;
    // The resting label is placed in grid row 2, over the input, and the floated one in row 1, so
    // the first digit of the computed grid area tells them apart.
    const floats = () => getComputedStyle(label()).gridArea.startsWith('1');
    expect(label()).toHaveTextContent(TOKEN_LABEL);
    // Collects each state with its name and compares them together at the end, so a failure shows
    // the whole sequence.
    const seen: [string, boolean][] = [['at rest', floats()]];
    await user.click(tokenField());
    seen.push(['focused', floats()]);
    await user.keyboard('abc');
    await user.tab();
    seen.push(['filled, unfocused', floats()]);
    // Clearing puts the focus back in the field, so another Tab is needed before the label can
    // come to rest.
    await user.clear(tokenField());
    await user.tab();
    seen.push(['emptied, unfocused', floats()]);
    expect(seen).toEqual([
      ['at rest', false],
      ['focused', true],
      ['filled, unfocused', true],
      ['emptied, unfocused', false],
    ]);
  });

  it('shows the tip as one text of two lines', () => {
    render(<SettingsScreen />);
    const tip = screen.getByText(/^Tip: Keep Live OFF/);
    expect(tip.querySelectorAll('br')).toHaveLength(1);
    // A br adds no character to the text content, so the two lines join without a space after
    // "token.".
    expect(tip).toHaveTextContent(
      'Tip: Keep Live OFF until you have your ring + token.' +
        'UI/Charts are already wired to the repository so swapping data sources won’t change screens.',
    );
    expect(tip).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
  });
});
