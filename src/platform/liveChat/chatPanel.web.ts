// The browser stand-in's panel: a modal dialog drawn outside the app's tree, as the vendor's chat
// screens would be. Its few texts follow the page's language; the dismiss button carries the title
// the app gave. Escape, the dismiss button, a press beside it and the browser's back close it, and the focus goes back
// where it was.
import { backPress } from '../backPress';
import type { ChatStart } from './types';

export const CHAT_PANEL_ID = 'live-chat-stand-in';

const TEXTS = {
  tr: {
    title: 'Canlı destek sohbeti',
    notice: 'Sohbet burada açılırdı; tarayıcı sürümünde sohbet modülü yok.',
    visitor: 'Ziyaretçi',
  },
  en: {
    title: 'Live support chat',
    notice: 'The chat would open here; the browser build has no chat module.',
    visitor: 'Visitor',
  },
} as const;

const textsOfPage = () =>
  document.documentElement.lang.toLowerCase().startsWith('en') ? TEXTS.en : TEXTS.tr;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

let closeOpen: (() => void) | null = null;

/** Closes the panel if one is open. */
export function closeChatPanel(): void {
  closeOpen?.();
}

/** Draws the panel for `start`, in place of one already open. */
export function showChatPanel(start: ChatStart): void {
  if (typeof document === 'undefined') return;
  closeChatPanel();
  const texts = textsOfPage();
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  backdrop.id = CHAT_PANEL_ID;
  backdrop.setAttribute('data-testid', CHAT_PANEL_ID);

  const dialog = element('div', {
    width: '100%',
    maxWidth: '480px',
    maxHeight: '80%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: '20px',
    borderRadius: '16px 16px 0 0',
    background: '#ffffff',
    color: '#1f1f1f',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '15px',
    lineHeight: '1.4',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${CHAT_PANEL_ID}-title`);

  const heading = element('h2', { margin: '0 0 8px', fontSize: '18px' }, texts.title);
  heading.id = `${CHAT_PANEL_ID}-title`;
  const notice = element('p', { margin: '0 0 12px' }, texts.notice);
  dialog.append(heading, notice);

  const { name, email, phone } = start.visitor;
  const visitor = [name, email, phone].filter(Boolean).join(' · ');
  if (visitor) dialog.append(element('p', { margin: '0 0 12px' }, `${texts.visitor}: ${visitor}`));

  const tags = element('ul', { margin: '0 0 16px', paddingLeft: '20px' });
  tags.setAttribute('data-testid', `${CHAT_PANEL_ID}-tags`);
  for (const tag of start.tags) tags.append(element('li', {}, tag));
  dialog.append(tags);

  const dismiss = element(
    'button',
    {
      width: '100%',
      padding: '12px',
      border: 'none',
      borderRadius: '8px',
      background: '#1f1f1f',
      color: '#ffffff',
      fontSize: '15px',
      cursor: 'pointer',
    },
    start.dismissTitle,
  );
  dismiss.type = 'button';
  dismiss.setAttribute('data-testid', `${CHAT_PANEL_ID}-dismiss`);
  dialog.append(dismiss);
  backdrop.append(dialog);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab') {
      // The dismiss button is the dialog's one control: the focus stays on it.
      event.preventDefault();
      dismiss.focus();
    }
  };
  let held: { remove(): void } | null = null;
  function close() {
    closeOpen = null;
    document.removeEventListener('keydown', onKey, true);
    held?.remove();
    backdrop.remove();
    returnFocus?.focus();
  }
  dismiss.addEventListener('click', close);
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) close();
  });
  document.addEventListener('keydown', onKey, true);
  closeOpen = close;
  // The back press closes the panel before it reaches the screen below.
  held = backPress.hold(() => {
    close();
    return true;
  });

  document.body.append(backdrop);
  dismiss.focus();
}
