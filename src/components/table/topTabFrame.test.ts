import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A top-tab frame whose overflow is only hidden scrolls sideways on the web when the browser
// brings a tab into view, and keeps its bar and pages shifted: every navigator takes the clip.
const src = path.resolve(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [file] : [];
  });
}

describe('top-tab navigators', () => {
  it('all draw their frame clipped', () => {
    const unclipped = sources(src).filter((file) => {
      const text = readFileSync(file, 'utf8');
      const name = /const (\w+) = createMaterialTopTabNavigator/.exec(text)?.[1];
      if (name === undefined) return false;
      // The navigator's own props: from its tag to its first screen.
      const from = text.indexOf(`<${name}.Navigator`);
      const props = text.slice(from, text.indexOf(`<${name}.Screen`, from));
      return !props.includes('style={topTabFrameStyle}');
    });
    expect(unclipped.map((file) => path.relative(src, file))).toEqual([]);
  });
});
