/**
 * @jest-environment jsdom
 */
import * as chatPanel from './chatPanel.web';
import { createBrowserLiveChat } from './LiveChat.web';
import type { ChatStart } from './types';

/**
 * Builds a complete chat start in which only the tags vary from case to case.
 */
const start = (tags: string[]): ChatStart => ({
  visitor: { name: 'Deniz Aydın', email: 'deniz@sofravo.test', phone: '5321234567' },
  tags,
  behaviour: { showAgentAvailability: true, offerTranscript: true, preChatForm: false, offlineForm: true },
  dismissTitle: 'Kapat',
});

const { CHAT_PANEL_ID, closeChatPanel } = chatPanel;
// The panel's script as the browser would fetch it.
const liveChat = createBrowserLiveChat(() => Promise.resolve(chatPanel));
const startedChats = () => liveChat.starts;
/**
 * The panel's script arrives through a promise, so each case awaits this before it looks at the
 * page.
 */
const chatPanelShown = () => liveChat.panelShown();

const panel = () => document.getElementById(CHAT_PANEL_ID);
/**
 * Queried anew on each call, since the button comes and goes with the panel.
 */
const dismiss = () => document.querySelector<HTMLButtonElement>(`[data-testid="${CHAT_PANEL_ID}-dismiss"]`);

// The cases share one document, and the last one leaves its panel open.
afterEach(() => closeChatPanel());

describe('the browser stand-in of the live chat', () => {
  it('records each start as given and shows one panel with its tags', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    // Gives the focus a known owner, so the end of the case can check that closing hands it back.
    opener.focus();

    liveChat.startChat(start(['Siparişim gelmedi', 'sipariş id: 70013']));
    // Follows without a wait in between: both starts are recorded, but the page ends up with a
    // single panel carrying the second one's tags.
    liveChat.startChat(start(['Genel soru']));
    await chatPanelShown();

    // The list is compared whole and the recorder is shared by the cases, so this case has to run
    // before the others.
    expect(startedChats().map((chat) => chat.tags)).toEqual([
      ['Siparişim gelmedi', 'sipariş id: 70013'],
      ['Genel soru'],
    ]);
    expect(document.querySelectorAll(`#${CHAT_PANEL_ID}`)).toHaveLength(1);
    const tags = [...document.querySelectorAll(`[data-testid="${CHAT_PANEL_ID}-tags"] li`)];
    expect(tags.map((tag) => tag.textContent)).toEqual(['Genel soru']);
    expect(panel()?.querySelector('[role="dialog"]')?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dismiss());

    dismiss()?.click();
    // Nothing is awaited after the click, so the panel has to be gone by the time the click
    // returns.
    expect(panel()).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('closes with Escape and keeps the focus on its button', async () => {
    liveChat.startChat(start(['Genel soru']));
    await chatPanelShown();
    // The keys are sent to the document itself, so a listener on the panel or its button would not
    // hear them.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(dismiss());
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(panel()).toBeNull();
  });

  it('names its texts in the page language and the dismiss button as the app asked', async () => {
    // Set before the start, because the heading follows the page language, while the button's text
    // comes from the start's own dismissTitle.
    document.documentElement.lang = 'en';
    liveChat.startChat({ ...start(['General']), dismissTitle: 'Close' });
    await chatPanelShown();
    expect(panel()?.querySelector('h2')?.textContent).toBe('Live support chat');
    expect(dismiss()?.textContent).toBe('Close');
    document.documentElement.lang = 'tr';
  });
});
