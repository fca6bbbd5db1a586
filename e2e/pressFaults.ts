import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem'];

/**
 * Every control of the screen `rootId`, each brought to the middle of the view: the faults of
 * those without a role or a label, smaller than 44 × 44, or whose centre another layer takes.
 */
export function pressFaults(page: Page, rootId: string): Promise<string[]> {
  return page.evaluate(
    async ({ rootId, roles }) => {
      const root = document.querySelector(`[data-testid="${rootId}"]`);
      if (!root) return [`no screen ${rootId}`];
      // No named inner functions here: tsx would wrap them in a helper the page does not have.
      const controls = Array.from(
        root.querySelectorAll<HTMLElement>('[tabindex="0"], [role="button"], [role="link"]'),
      ).filter((el) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
            return false;
          if (e.getAttribute('aria-hidden') === 'true') return false;
        }
        return el.getClientRects().length > 0;
      });
      const faults: string[] = [];
      for (const listed of controls) {
        let el = listed;
        const name = el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 60);
        const role = el.getAttribute('role');
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        if (!role || !roles.includes(role)) faults.push(`${name}: role ${String(role)}`);
        if (label === '') faults.push(`${name}: no label`);
        // Brought to the middle by the lists that scroll; a clipping layer (a lowered sheet) is
        // left as it is, and what it hides is not on screen. A list may draw a row anew as the
        // walk scrolls: the control is followed to its new node by its id, before and after its
        // own scroll, and left out once it is no longer drawn.
        let drawn = true;
        for (let pass = 0; pass < 2 && drawn; pass += 1) {
          if (!el.isConnected) {
            const again = root.querySelectorAll<HTMLElement>(`[data-testid="${name}"]`);
            drawn = again.length === 1;
            if (drawn) el = again[0];
          }
          if (pass === 1 || !drawn) break;
          for (let e = el.parentElement; e; e = e.parentElement) {
            const style = getComputedStyle(e);
            const box = e.getBoundingClientRect();
            const at = el.getBoundingClientRect();
            if (/auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight)
              e.scrollTop += at.top + at.height / 2 - (box.top + box.height / 2);
            if (/auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth)
              e.scrollLeft += at.left + at.width / 2 - (box.left + box.width / 2);
          }
          for (let i = 0; i < 2; i += 1)
            await new Promise((done) => requestAnimationFrame(() => done(undefined)));
        }
        if (!drawn) continue;
        const seen = el.getBoundingClientRect();
        const [cx, cy] = [seen.left + seen.width / 2, seen.top + seen.height / 2];
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        // The target is the control and what it holds (a held box may reach past its edges),
        // each part cut to what a finger reaches: the window and every layer that clips it, a
        // scroll frame or an `overflow: hidden` box. A layer clips only what it contains: a
        // positioned part escapes the static layers between it and its containing block, a
        // fixed one all but a transformed layer. What cut it is named with its size.
        const reach = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
        const clippers = new Set<string>();
        for (const part of [el, ...Array.from(el.querySelectorAll('*'))]) {
          const b = part.getBoundingClientRect();
          if (b.width === 0 || b.height === 0) continue;
          let [left, top, right, bottom] = [b.left, b.top, b.right, b.bottom];
          let mode = getComputedStyle(part).position;
          for (let a = part.parentElement; a; a = a.parentElement) {
            const style = getComputedStyle(a);
            const transformed = style.transform !== 'none' || style.filter !== 'none';
            const holds =
              mode === 'fixed'
                ? transformed
                : mode === 'absolute'
                  ? style.position !== 'static' || transformed
                  : true;
            if (!holds) continue;
            mode = style.position;
            const frame = a.getBoundingClientRect();
            const clipLeft = frame.left + a.clientLeft;
            const clipTop = frame.top + a.clientTop;
            const before = [left, top, right, bottom].join();
            if (style.overflowX !== 'visible') {
              left = Math.max(left, clipLeft);
              right = Math.min(right, clipLeft + a.clientWidth);
            }
            if (style.overflowY !== 'visible') {
              top = Math.max(top, clipTop);
              bottom = Math.min(bottom, clipTop + a.clientHeight);
            }
            if (before !== [left, top, right, bottom].join())
              clippers.add(
                [a, a.closest('[data-testid]')]
                  .map((e) => e?.getAttribute('data-testid') ?? a.tagName.toLowerCase())
                  .filter((id, i, ids) => ids.indexOf(id) === i)
                  .join(' in '),
              );
          }
          const before = [left, top, right, bottom].join();
          [left, top] = [Math.max(left, 0), Math.max(top, 0)];
          [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
          if (before !== [left, top, right, bottom].join()) clippers.add('the window');
          if (right <= left || bottom <= top) continue;
          reach.left = Math.min(reach.left, left);
          reach.top = Math.min(reach.top, top);
          reach.right = Math.max(reach.right, right);
          reach.bottom = Math.max(reach.bottom, bottom);
        }
        // Wholly cut away, as by a lowered sheet: not on screen.
        if (reach.right <= reach.left) continue;
        const r = new DOMRect(
          reach.left,
          reach.top,
          reach.right - reach.left,
          reach.bottom - reach.top,
        );
        // Half a pixel for the browser's rounding of a computed 44.
        if (r.width < 43.5 || r.height < 43.5)
          faults.push(
            `${name}: ${Math.round(r.width)}×${Math.round(r.height)}` +
              (clippers.size > 0 ? `, cut by ${Array.from(clippers).join(', ')}` : ''),
          );
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        let pressed = !!hit && el.contains(hit);
        // A surface whose own component draws controls over it (a video's picture under its
        // buttons) is pressed wherever they leave it free; any other layer at its centre is a fault.
        const over = hit?.closest('[tabindex="0"], [role="button"], [role="link"]');
        if (!pressed && over && !over.contains(el) && el.parentElement?.contains(over))
          for (const fx of [0.1, 0.5, 0.9])
            for (const fy of [0.1, 0.5, 0.9]) {
              const at = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
              pressed ||= !!at && el.contains(at);
            }
        if (!pressed) {
          const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          faults.push(`${name}: its centre is taken by ${String(by)}`);
        }
      }
      return controls.length === 0 ? ['no controls found'] : faults;
    },
    { rootId, roles: ROLES },
  );
}

/** Fails listing every fault, one a line: a long list would be cut short in a diff. */
export function assertNoFaults(faults: string[]): void {
  assert.deepEqual(faults, [], `controls that fail:\n${faults.join('\n')}`);
}

/**
 * The faults less those of controls, named by their ids or the start of them, whose centres the
 * task coin button takes: keeping that floating button off the content is the floating layers'
 * work, and each caller says where it lies.
 */
export function notUnderCoinButton(faults: string[], ids: string[]): string[] {
  const covered = ': its centre is taken by taskActionButton.press';
  return faults.filter(
    (fault) => !(fault.endsWith(covered) && ids.some((id) => fault.startsWith(id))),
  );
}
