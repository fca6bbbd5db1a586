/** What places the chat panel over the tab area. */
export type ChatPanelInput = {
  windowHeight: number;
  /** Top of the tab area in the page. */
  tabTop: number;
  insetTop: number;
  insetBottom: number;
  /** The window's top inset when the screen opened. */
  initialInsetTop: number;
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
  /** The tab area's current upward shift. */
  shift: number;
};

const TAB_BAR = 50;

/** The chat panel's top and height: under the tab bar, down to the keyboard or the home indicator. */
export function chatPanelGeometry(input: ChatPanelInput): { top: number; height: number } {
  const { windowHeight, tabTop, insetTop, insetBottom, initialInsetTop, keyboardHeight, shift } =
    input;
  return {
    top: tabTop + TAB_BAR + insetTop - shift,
    height:
      windowHeight -
      tabTop -
      keyboardHeight -
      TAB_BAR -
      initialInsetTop -
      (keyboardHeight === 0 ? insetBottom : 0) +
      shift,
  };
}
