import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerLinkOpener, webLinkOpener, type LinkOpener } from '../platform/link_opener';
import { MAKER_EMAIL, MAKER_INSTAGRAM, MAKER_WEBSITE } from '../platform/maker_contact';
import { registerPackageInfo, webPackageInfo } from '../platform/package_info';
import { scheme } from '../theme/colors';
import * as roles from '../theme/text_roles.css';
import { AboutScreen, aboutBody } from './about_screen';

let open: ReturnType<typeof vi.fn<LinkOpener['open']>>;

beforeEach(() => {
  // A new mock for each test, so call counts start at zero. It reports success unless a test
  // changes its implementation.
  open = vi.fn<LinkOpener['open']>(() => Promise.resolve(true));
  registerLinkOpener({ open });
  registerPackageInfo({ load: () => Promise.resolve({ version: '1.4.2', buildNumber: '17' }) });
});

// Registrations outlast a single test, so the web implementations are put back for whatever runs
// next.
afterEach(() => {
  registerLinkOpener(webLinkOpener);
  registerPackageInfo(webPackageInfo);
});

async function renderAbout() {
  const view = render(<AboutScreen />);
  // The version comes from a promise and so lands in a later render. Waiting for it keeps that
  // render from falling between a test's before and after snapshots.
  await screen.findByText('Version 1.4.2 (Build 17)');
  return view;
}

// The body's code is fetched once, as the app warms it after the first screen.
beforeAll(async () => {
  await aboutBody.load();
});

describe('AboutScreen', () => {
  it('shows its elements in order, each in its text style', async () => {
    await renderAbout();
    expect(screen.getByRole('heading', { level: 1, name: 'About Brivana 3.0' })).toBeVisible();
    const main = screen.getByRole('main');
    // Steps through the frame's single wrapper inside main to the body's column. A change in that
    // nesting breaks this lookup, not the rows themselves.
    const body = main.firstElementChild!.firstElementChild!;
    // Turns the role exports round, from name to class into class to name, so that an element's
    // class can be read back as its text style.
    const roleOf = new Map(Object.entries(roles).map(([name, cls]) => [cls, name]));
    // An element's first class that is a text role names its style, and layout classes are
    // skipped. With no role class the tag name stands in: the divider gives 'hr', and the QR link
    // gives 'a' because its role class sits on the caption inside it.
    const rows = [...body.children].map((el) => [
      el.textContent,
      [...el.classList].map((c) => roleOf.get(c)).find(Boolean) ?? el.tagName.toLowerCase(),
    ]);
    expect(rows).toEqual([
      ['Brivana 3.0', 'headlineSmall'],
      ['Version 1.4.2 (Build 17)', 'bodySmall'],
      ['Wearable Health Intelligence', 'titleMedium'],
      [
        'Brivana transforms daily ring metrics into structured, explainable insights across readiness, sleep, and activity.',
        'bodyMedium',
      ],
      ['Core Capabilities', 'titleMedium'],
      ['• Daily insight vs rolling baseline', 'bodyMedium'],
      ['• 7 / 14 / 30 day historical windows', 'bodyMedium'],
      ['• Structured explanation of state changes', 'bodyMedium'],
      ['• Deterministic scoring logic', 'bodyMedium'],
      ['Scope', 'titleMedium'],
      [
        'Brivana provides informational health analytics only. It does not provide medical advice or diagnosis.',
        'bodySmall',
      ],
      ['', 'hr'],
      ['Quenlor Labs', 'bodyMedium'],
      [`Email: ${MAKER_EMAIL}`, 'bodyMedium'],
      ['Follow Quenlor Labs on Instagram', 'a'],
    ]);
    // The tagline shares the section titles' text style but is a paragraph, so it must not turn up
    // among the headings.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Core Capabilities',
      'Scope',
    ]);
  });

  it('keeps the edition fixed whatever version is installed', async () => {
    await renderAbout();
    expect(screen.getByText('Brivana 3.0')).toBeInTheDocument();
    // The query throws on more than one match, so this also fails if the installed version shows
    // up in a second element.
    expect(screen.queryByText(/1\.4\.2/)).toHaveTextContent('Version 1.4.2 (Build 17)');
  });

  it('puts the tagline straight after the name until the version arrives', () => {
    // Replaces the package info from the setup with one that never settles, which holds the screen
    // in its waiting state. The shared render helper can't be used here: it would wait for a
    // version line that never comes.
    registerPackageInfo({ load: () => new Promise(() => {}) });
    render(<AboutScreen />);
    const name = screen.getByText('Brivana 3.0');
    expect(name.nextElementSibling).toHaveTextContent('Wearable Health Intelligence');
    expect(screen.queryByText(/^Version/)).toBeNull();
  });

  it('makes the maker name a real link to the website in the primary colour', async () => {
    await renderAbout();
    const link = screen.getByRole('link', { name: 'Quenlor Labs' });
    expect(link).toHaveAttribute('href', MAKER_WEBSITE);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Only the start is matched, as the shorthand may go on with the line's colour.
    expect(getComputedStyle(link).textDecoration).toMatch(/^underline/);
    expect(link).toHaveStyle({ color: scheme.primary });
  });

  it('makes the QR group one link with a described picture over its caption', async () => {
    await renderAbout();
    const group = screen.getByRole('link', { name: 'Follow Quenlor Labs on Instagram' });
    expect(group).toHaveAttribute('href', MAKER_INSTAGRAM);
    expect(group).toHaveAttribute('rel', 'noopener noreferrer');
    const img = within(group).getByRole('img', {
      name: 'QR code for the Quenlor Labs Instagram profile',
    });
    expect(img).toHaveAttribute('src', expect.stringMatching(/quenlor_labs_qr\.png$/));
    expect(img).toHaveAttribute('width', '180');
    const caption = within(group).getByText('Follow Quenlor Labs on Instagram');
    expect(caption).toHaveClass(roles.bodySmall);
    // The result is a bit mask, and exact equality means the caption comes after the picture and
    // is not nested in it. A nested caption would add the contained-by bit: 4 + 16 = 20.
    expect(img.compareDocumentPosition(caption)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Two links in all, so the e-mail address is not a third.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // The targets are functions because this table is built before anything is rendered. The picture
  // and the caption are not links themselves: their clicks bubble up to the anchor around them.
  it.each([
    ['the maker name', () => screen.getByRole('link', { name: 'Quenlor Labs' }), MAKER_WEBSITE],
    ['the QR picture', () => screen.getByRole('img', { name: /QR code/ }), MAKER_INSTAGRAM],
    ['the QR caption', () => screen.getByText('Follow Quenlor Labs on Instagram'), MAKER_INSTAGRAM],
  ])('a tap on %s hands its address to the opener, once', async (_, target, url) => {
    const user = userEvent.setup();
    await renderAbout();
    const before = document.body.innerHTML;
    await user.click(target());
    expect(open).toHaveBeenCalledTimes(1);
    // The link passes on the address alone; the launch mode is added on the way to the registered
    // opener.
    expect(open).toHaveBeenCalledWith(url, 'externalApplication');
    expect(document.body.innerHTML).toBe(before);
  });

  it('lets the e-mail line be selected and opens nothing from it', async () => {
    const user = userEvent.setup();
    await renderAbout();
    const email = screen.getByText(`Email: ${MAKER_EMAIL}`);
    expect(email.closest('a')).toBeNull();
    expect(email).toHaveStyle({ userSelect: 'text' });
    // Single and double clicks are both tried, since a double click is a usual way to select a
    // word.
    await user.click(email);
    await user.dblClick(email);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing and stays put when the opener refuses', async () => {
    const user = userEvent.setup();
    // The registered opener holds this same mock, so changing its behaviour now still takes effect
    // without registering again.
    open.mockImplementation(() => Promise.resolve(false));
    await renderAbout();
    const before = document.body.innerHTML;
    await user.click(screen.getByRole('link', { name: 'Quenlor Labs' }));
    // Lets the refused promise settle and flushes any update that follows, so a late message would
    // show up in the comparison.
    await act(async () => {});
    expect(document.body.innerHTML).toBe(before);
  });
});
