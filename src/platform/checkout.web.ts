/*
 * Shows a modal dialog in the page and resolves with the event of the button pressed. Back and
 * Escape go through the same ending as the buttons, which stops the back listener, removes the
 * dialog and settles the promise.
 */
import { listenToBackKey } from './application';
import type * as Android from './checkout';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, style: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = style;
  created.textContent = text;
  return created;
}

/** A stand-in that moves no money. Back and Escape cancel it, as the back key does on a phone. */
export const openCheckout: typeof Android.openCheckout = ({ amount }) =>
  new Promise((resolve) => {
    const dialog = element(
      'dialog',
      'width: 260px; padding: 24px; border: 0; border-radius: 12px; color: #212121; font: 16px Montserrat500, sans-serif; box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.5)',
    );
    const cancel = () => end({ kind: 'error' });
    const stopListening = listenToBackKey(cancel);
    // Later calls change nothing in the result, as a promise keeps the first event it is given.
    function end(event: Android.CheckoutEvent) {
      stopListening();
      dialog.remove();
      resolve(event);
    }
    function button(label: string, color: string, event: Android.CheckoutEvent) {
      const style = `width: 100%; height: 44px; margin-top: 8px; border: 0; border-radius: 5px; font: inherit; color: white; background: ${color}; cursor: pointer`;
      return Object.assign(element('button', style, label), { onclick: () => end(event) });
    }

    dialog.ariaLabel = 'Test checkout';
    // Escape closes a modal dialog without any button, so this is what settles the promise then.
    dialog.onclose = cancel;
    dialog.append(
      element('h2', 'margin: 0; font: 20px Montserrat600, sans-serif', 'Test checkout'),
      element('p', '', `${amount} paise`),
      button('Pay', '#4CAF50', { kind: 'success', paymentId: `pay_test_${Date.now()}` }),
      button('Fail', '#F44336', { kind: 'error' }),
      button('External wallet', '#212121', { kind: 'external-wallet' }),
    );
    document.body.append(dialog);
    // The dialog must be in the document by now, or showModal throws.
    dialog.showModal();
  });
