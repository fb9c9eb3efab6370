/*
 * Checks both ways of opening an address outside the app. The device cases mock the launcher
 * plugin and read its completed flag; the browser case watches window.open.
 */
import { BrowserSystemBrowser, CapacitorSystemBrowser } from './system-browser.adapter';

const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

afterEach(() => {
  vi.restoreAllMocks();
  openUrl.mockReset();
});

describe('SystemBrowserAdapter', () => {
  it('on a device hands the address to the system, not to a tab inside the app', async () => {
    openUrl.mockResolvedValue({ completed: true });
    await new CapacitorSystemBrowser().abrir('https://sitio.test/privacy_policy.html');
    expect(openUrl.mock.calls).toEqual([[{ url: 'https://sitio.test/privacy_policy.html' }]]);
  });

  it('on a device an address nothing could open is a failure', async () => {
    // The launcher resolves even when nothing opened, so the adapter must turn completed: false
    // into an error, which names the address.
    openUrl.mockResolvedValue({ completed: false });
    await expect(new CapacitorSystemBrowser().abrir('https://sitio.test/')).rejects.toThrow('https://sitio.test/');
  });

  it('in a browser opens a new tab that cannot reach back into the app', async () => {
    // With "noopener" window.open returns null even on success, so null must not count as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserSystemBrowser().abrir('https://sitio.test/');
    expect(open.mock.calls).toEqual([['https://sitio.test/', '_blank', 'noopener']]);
  });
});
