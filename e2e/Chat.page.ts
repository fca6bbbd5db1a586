import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

type Bridge = { __stumpfox: { dispatch(action: { type: string; payload?: unknown }): void } };

/**
 * A prompt over the screen (sign in, no links, a room notice), found by a text it shows. Read in
 * its own card: the page beneath and the floating layers can show the same words.
 */
export const notice = (page: Page, text: string) =>
  page.getByTestId('messageToast.card').filter({ hasText: text });

/** A button of the prompt that shows `text`. */
export const noticeButton = (page: Page, text: string, label: string) =>
  notice(page, text).getByText(label, { exact: true });

/** Ids of the room chat and what the stand-in holds of it. */
export const chatPanel = {
  panel: (page: Page) => page.getByTestId('chat.panel'),
  input: (page: Page) => page.getByTestId('chat.input'),
  send: (page: Page) => page.getByTestId('chat.send'),
  messages: (page: Page) => chatPanel.list(page).getByTestId('chat.message'),
  list: (page: Page) => page.getByTestId('chat.messages'),
  /** A message of the list with this text. */
  message: (page: Page, text: string) => chatPanel.list(page).getByText(text),
  /** The rows that show this text. */
  rows: (page: Page, text: string) => chatPanel.messages(page).filter({ hasText: text }),
  /** "Sending…", "Sent" or "Not sent" under the user's own message with this text. */
  sendState: (page: Page, text: string) =>
    chatPanel.rows(page, text).getByTestId('chat.message.state'),
  retry: (page: Page, text: string) => chatPanel.rows(page, text).getByTestId('chat.message.retry'),

  async say(page: Page, text: string): Promise<void> {
    await chatPanel.input(page).fill(text);
    await chatPanel.send(page).click();
  },

  /** The chat reads the session from the token slice; the harness's sign-in fills the user. */
  async holdSession(page: Page, tokens: { user_token: string; refresh_token: string }) {
    await page.evaluate(
      (t) =>
        (window as unknown as Bridge).__stumpfox.dispatch({
          type: 'userToken/refreshUserToken',
          payload: t,
        }),
      tokens,
    );
  },

  /**
   * Lets the page's real-time sockets through until `refuse(true)`; from then on each new one is
   * closed as it opens, as a server that turns the page away would.
   */
  async gateSockets(page: Page): Promise<{ refuse(on: boolean): void }> {
    let refusing = false;
    await page.routeWebSocket(/\/app\//, (ws) => {
      if (refusing) void ws.close({ code: 1006, reason: 'refused' });
      else ws.connectToServer();
    });
    return {
      refuse(on: boolean) {
        refusing = on;
      },
    };
  },

  /** How many messages a room's newest page holds. */
  async firstPageSize(room: number): Promise<number> {
    const res = await fetch(
      `${baseUrl}/socket/v1/cricket/podcast/history?podcaster_id=${room}&limit=30`,
    );
    return ((await res.json()) as { data: unknown[] }).data.length;
  },
};
