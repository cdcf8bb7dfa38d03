/*
 * Checks the tap guard on a plain element: each row clicks the button once before and once after
 * its event. The row's number is how many clicks reach the button in the end.
 */
import { OVERLAY_OPENING_CLASS, tapsOnceOpen } from './overlay-kit';

/** An overlay as the UI kit makes one: a host with a button, on the page until dismissed. */
function sheetController() {
  return {
    create: async (options: { text: string }) => {
      const host = document.createElement('div');
      const button = document.createElement('button');
      button.textContent = options.text;
      host.append(button);
      document.body.append(host);
      return host;
    },
  };
}

describe('tapsOnceOpen', () => {
  it.each([
    ['opened', 'didPresent', 1],
    ['closed while opening', 'didDismiss', 1],
    ['still opening', null, 0],
  ])('%s: a tap on a button is swallowed until the overlay has finished opening', async (_case, event, later) => {
    const chosen = vi.fn();
    const host = await tapsOnceOpen(sheetController()).create({ text: '支付宝支付' });
    const button = host.querySelector('button')!;
    button.addEventListener('click', chosen);
    // The body is an ancestor of the host, so this listener would notice a tap that got through to
    // the page.
    const beneath = vi.fn();
    document.body.addEventListener('click', beneath);

    button.click();
    expect(chosen).not.toHaveBeenCalled();
    expect(beneath).not.toHaveBeenCalled();
    expect(host.classList.contains(OVERLAY_OPENING_CLASS)).toBe(true);

    if (event) host.dispatchEvent(new CustomEvent(event));
    button.click();
    expect(chosen).toHaveBeenCalledTimes(later);
    // Without an event nothing lifts the guard: the second click is swallowed too and the class
    // stays.
    expect(host.classList.contains(OVERLAY_OPENING_CLASS)).toBe(later === 0);
    document.body.removeEventListener('click', beneath);
    host.remove();
  });
});
