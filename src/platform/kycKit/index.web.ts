// No vendor kit runs in the browser: this stand-in draws a small dialog over the app, reports the
// vendor's statuses and events, and asks the backend (through `fetchOutcome`) how the review ends.
import type { KycKit } from './index';
import { createStandInSession, type StandInSession, type StandInView } from './standInKit';

let current: StandInSession | null = null;

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.55);font-family:system-ui,sans-serif;';
const DIALOG_STYLE =
  'background:#fff;color:#111;border-radius:16px;padding:24px;width:min(340px,90vw);' +
  'box-shadow:0 8px 32px rgba(0,0,0,0.3);display:flex;flex-direction:column;gap:12px;';
const BUTTON_STYLE =
  'padding:12px;border-radius:24px;font-size:16px;cursor:pointer;border:1px solid #111;';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text) node.textContent = text;
  return node;
}

function render(session: StandInSession, environment: string): () => void {
  const overlay = element('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'kyc-kit');

  const dialog = element('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'kyc-kit-title');
  dialog.setAttribute('aria-describedby', 'kyc-kit-text');
  dialog.setAttribute('style', DIALOG_STYLE);

  const title = element('h2', 'Verify your identity');
  title.id = 'kyc-kit-title';
  title.setAttribute('style', 'margin:0;font-size:20px;');
  const text = element(
    'p',
    `This test kit stands in for the identity-verification provider (${environment} environment).`,
  );
  text.id = 'kyc-kit-text';
  text.setAttribute('style', 'margin:0;');
  const state = element('p');
  state.setAttribute('aria-live', 'polite');
  state.setAttribute('style', 'margin:0;min-height:1.2em;');

  const submit = element('button', 'Submit documents');
  submit.type = 'button';
  submit.setAttribute('style', `${BUTTON_STYLE}background:#111;color:#fff;`);
  const cancel = element('button', 'Cancel');
  cancel.type = 'button';
  cancel.setAttribute('style', `${BUTTON_STYLE}background:#fff;color:#111;`);

  submit.addEventListener('click', () => void session.submit());
  cancel.addEventListener('click', () => session.cancel());
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') session.cancel();
  };
  document.addEventListener('keydown', onKey);

  dialog.append(title, text, state, submit, cancel);
  overlay.append(dialog);
  document.body.append(overlay);
  submit.focus();

  const remove = () => {
    document.removeEventListener('keydown', onKey);
    overlay.remove();
  };
  const show = (view: StandInView) => {
    if (view === 'closed') return remove();
    const checking = view === 'checking';
    submit.disabled = checking;
    cancel.disabled = checking;
    state.textContent = checking ? 'Checking your documents…' : '';
  };
  session.subscribe(show);
  return remove;
}

export const kycKit = {
  async launch(options) {
    if (current) throw new Error('Aborted since another instance is in use!');
    const session = createStandInSession(options);
    current = session;
    let remove = () => {};
    try {
      remove = render(session, options.environment);
      session.open();
      return await session.result;
    } finally {
      remove();
      current = null;
    }
  },

  dismiss() {
    current?.cancel();
  },
} satisfies KycKit;
