import { settings } from '../../settings';
import { Http } from '../http';

const ADDRESS_START = '<span class="address" id="ipv4"><a href="';
const ADDRESS_END = '" style="color:#fff;">';
const COUNTRY_START = '<span>Country:</span><span>';
const COUNTRY_END = '</span>';

/** The text after the first `start` up to the next `end` (or the rest); undefined without `start`. */
export function between(text: string, start: string, end: string): string | undefined {
  const at = text.indexOf(start);
  if (at < 0) return undefined;
  const from = at + start.length;
  const stop = text.indexOf(end, from);
  return stop < 0 ? text.slice(from) : text.slice(from, stop);
}

// The second address comes from a third-party page: follow it only to the lookup page's own host,
// over https or the scheme the configured page itself uses.
function isTrustedAddress(address: string): boolean {
  try {
    const configured = new URL(settings.ipLookupUrl);
    const target = new URL(address, configured);
    const schemeOk = target.protocol === 'https:' || target.protocol === configured.protocol;
    return schemeOk && target.host === configured.host;
  } catch {
    return false;
  }
}

// Neither page is an app server, so the client sends them without app headers or token.
const readText = async (url: string): Promise<string> => String(await Http.get(url));

/** The device's country from the two IP-lookup pages; undefined when any step fails. */
export async function lookUpCountry(): Promise<string | undefined> {
  try {
    const address = between(await readText(settings.ipLookupUrl), ADDRESS_START, ADDRESS_END);
    if (address === undefined) throw new Error('no address link on the lookup page');
    if (!isTrustedAddress(address)) throw new Error('the address link leaves the lookup host');
    const target = new URL(address, settings.ipLookupUrl).href;
    const country = between(await readText(target), COUNTRY_START, COUNTRY_END);
    if (country === undefined) throw new Error('no country on the address page');
    return country;
  } catch (error) {
    console.log('region lookup failed', String(error));
    return undefined;
  }
}
