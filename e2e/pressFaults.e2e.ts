/*
 * Tests the walk that measures how much of each control a finger can reach. Every case is a small
 * page written as markup, holding one control in a particular arrangement of frames, together with
 * the exact fault texts expected. The single test loads the cases one after another into the same
 * browser page and compares the walk's whole answer, so an extra fault fails as surely as an
 * absent one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite } from './harness';
import { pressFaults } from './pressFaults';

/**
 * The id also serves as the label and the role is always valid, so the cases can differ only in
 * size and reach.
 */
const button = (id: string, style: string, inner = '') =>
  `<div role="button" tabindex="0" aria-label="${id}" data-testid="${id}" style="${style}">${inner}</div>`;
// A box centred on its control, as the app's `HitBox` draws it.
const hitBox =
  '<div style="position:absolute;left:50%;top:50%;width:44px;height:44px;margin:-22px 0 0 -22px"></div>';
/**
 * `position:relative` makes the control the containing block of its hit box. The 44-pixel box
 * reaches 12 past each side of the 20-pixel control: 12 of padding leaves it whole, 4 leaves 4 +
 * 20 + 4 = 28, and the window's right edge leaves 44 - 12 = 32 across.
 */
const small = 'position:relative;width:20px;height:20px';

// Each screen holds one control; the walk's faults for it.
const cases: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'a control cut by a frame that clips',
    body: `<div data-testid="frame" style="height:40px;overflow:hidden">${button('ctl', 'width:44px;height:44px')}</div>`,
    faults: ['ctl: 44×40, cut by frame'],
  },
  {
    name: "a small control whose held box reaches past it, with room in its frame's padding",
    body: `<div data-testid="frame" style="padding:12px;overflow:hidden">${button('ctl', small, hitBox)}</div>`,
    faults: [],
  },
  {
    name: "the same with too little padding: the box is cut by the frame, named from the frame's id",
    body: `<div data-testid="frame" style="padding:4px;width:20px;overflow:hidden"><div>${button('ctl', small, hitBox)}</div></div>`,
    faults: ['ctl: 28×28, cut by frame'],
  },
  {
    name: "a control at the window's edge",
    body: button('ctl', `${small};position:absolute;top:100px;right:0`, hitBox),
    faults: ['ctl: 32×44, cut by the window'],
  },
  {
    name: 'a held box placed by a layer outside a static frame that clips: that frame does not cut it',
    body: `<div style="position:relative;padding:30px"><div data-testid="frame" style="overflow:hidden;height:20px">${button('ctl', 'width:20px;height:20px', '<div style="position:absolute;left:18px;top:18px;width:44px;height:44px"></div>')}</div></div>`,
    faults: [],
  },
  {
    name: 'a control half scrolled out of a strip: judged scrolled into view',
    body: `<div data-testid="strip" style="display:flex;overflow-x:auto;scrollbar-width:none;width:200px;padding:12px">${'<div style="flex:none;width:101px;height:20px"></div>'.repeat(2)}${button('ctl', `${small};flex:none`, hitBox)}</div>`,
    faults: [],
  },
];

describe('the press walk', () => {
  const app = appForSuite();

  it("measures what a finger reaches of each control: cut by the frames that clip it and the window's edges", async () => {
    // A fixed window, since its edges take part in the measuring. All the frames fit in 360
    // across, so only the case placed at the right edge is cut by the window.
    await app.page.setViewportSize({ width: 360, height: 640 });
    for (const { name, body, faults } of cases) {
      await app.page.setContent(
        // The app's own viewport: a phone page without one is laid out 980 wide.
        '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1">' +
          `<body style="margin:0"><div data-testid="screen" style="padding-top:100px">${body}</div></body>`,
      );
      // In the strip case the control starts at 214 to 234 in a frame 224 wide. The walk scrolls
      // it by the 22 available, to 192 to 212, and its hit box then spans 180 to 224: exactly 44,
      // so no fault.
      assert.deepEqual(await pressFaults(app.page, 'screen'), faults, name);
    }
  });
});
