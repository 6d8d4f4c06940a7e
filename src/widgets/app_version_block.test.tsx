/*
 * Checks what AppVersionBlock draws while its package information is pending, answered, refused or
 * too late. Each test registers a service, renders the block, then settles the query and reads the
 * container. The registration outlives a single test, so the web service is put back after each
 * one.
 */
import { answered } from '../test/controlled';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPackageInfo, webPackageInfo, type PackageInfo } from '../platform/package_info';
import { bodySmall } from '../theme/text_roles.css';
import { AppVersionBlock } from './app_version_block';

/** A package-information service whose one answer the test gives when it chooses. */
function controlledService() {
  // Both are set only when `load` runs, so a test must render the block before it calls `answer`
  // or `fail`. A second `load` overwrites them, leaving the first promise pending.
  let answer!: (info: PackageInfo) => void;
  let fail!: (e: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<PackageInfo>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  registerPackageInfo({ load });
  return {
    load,
    answer: (info: PackageInfo) => answered(() => answer(info)),
    fail: () => answered(() => fail(new Error('no package information'))),
  };
}

afterEach(() => registerPackageInfo(webPackageInfo));

describe('AppVersionBlock', () => {
  it.each([
    [{ version: '1.4.2', buildNumber: '17' }, 'Version 1.4.2 (Build 17)'],
    [{ version: '1.4.2', buildNumber: '' }, 'Version 1.4.2 (Build )'],
  ])('shows %o as "%s" in the small body style', async (info, line) => {
    const service = controlledService();
    const { container } = render(<AppVersionBlock />);
    // The promise is still pending here, so the block must draw nothing until the answer comes.
    expect(container).toBeEmptyDOMElement();
    await service.answer(info);
    const text = screen.getByText(line);
    expect(text).toHaveClass(bodySmall);
    // Compares the whole text, so an empty build number must still leave "(Build )" and nothing
    // may stand beside the line.
    expect(container.textContent).toBe(line);
    expect(service.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an empty version',
      (s: ReturnType<typeof controlledService>) => s.answer({ version: '', buildNumber: '17' }),
    ],
    ['a failed query', (s: ReturnType<typeof controlledService>) => s.fail()],
  ])('stays empty, taking no space, after %s', async (_, settle) => {
    const error = vi.spyOn(console, 'error');
    const service = controlledService();
    const { container } = render(<AppVersionBlock />);
    await settle(service);
    expect(container).toBeEmptyDOMElement();
    expect(error).not.toHaveBeenCalled();
  });

  it('stays empty when the service throws instead of answering', async () => {
    // This throws synchronously, before any promise exists, so a rejection handler on the returned
    // promise alone would not catch it.
    registerPackageInfo({
      load: () => {
        throw new Error('not available');
      },
    });
    const { container } = render(<AppVersionBlock />);
    // There is no promise to settle here; the empty async act flushes pending effects and updates
    // before the check.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('drops an answer that arrives after the page was closed', async () => {
    const error = vi.spyOn(console, 'error');
    const service = controlledService();
    const { unmount } = render(<AppVersionBlock />);
    unmount();
    await service.answer({ version: '1.4.2', buildNumber: '17' });
    expect(screen.queryByText(/Version/)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('asks again for every new block', async () => {
    const service = controlledService();
    // The first block is gone before any answer, so the count of 2 shows that its pending query is
    // not reused.
    render(<AppVersionBlock />).unmount();
    render(<AppVersionBlock />);
    expect(service.load).toHaveBeenCalledTimes(2);
  });
});
