import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

/**
 * One shape for both address endpoints: autocomplete replies are read through predictions and
 * details replies through result. The cast in json checks nothing, so a test should look at status
 * before using either.
 */
interface PlacesReply {
  status: string;
  predictions: { description: string; place_id: string; structured_formatting: { main_text: string } }[];
  result: { address_components: { long_name: string; short_name: string; types: string[] }[] };
}
const json = async (path: string) => (await (await fetch(`${url()}${path}`)).json()) as PlacesReply;

describe('feature flags', () => {
  it('answers decide by GET and POST', async () => {
    for (const method of ['GET', 'POST']) {
      // The body is left undefined for GET because fetch throws on a GET request that has one.
      // Both methods must give the same flags, with or without a distinct_id.
      const response = await fetch(`${url()}/flags/decide`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ distinct_id: 'anon-1' }) : undefined,
      });
      assert.deepEqual(await response.json(), {
        featureFlags: {
          API_IN_MAINTENANCE: false,
          ANDROID_APP_COMPAT_VERSION: '1.0.0',
          IOS_APP_COMPAT_VERSION: '1.0.0',
        },
      });
    }
  });
});

describe('places', () => {
  it('autocompletes addresses and gives their details', async () => {
    const found = await json('/maps/api/place/autocomplete/json?input=418%20larkspur');
    assert.equal(found.status, 'OK');
    assert.equal(found.predictions.length, 1);
    const [prediction] = found.predictions;
    assert.ok(prediction);
    assert.equal(prediction.description, '418 Larkspur Avenue, Portland, OR 97205, USA');
    assert.equal(prediction.structured_formatting.main_text, '418 Larkspur Avenue');

    const details = await json(`/maps/api/place/details/json?place_id=${prediction.place_id}`);
    assert.equal(details.status, 'OK');
    // Finds a component by its type and not by position, since an entry can carry several types. A
    // missing one gives undefined, which fails the comparison instead of throwing.
    const component = (type: string) =>
      details.result.address_components.find((entry) => entry.types.includes(type));
    assert.equal(component('street_number')?.long_name, '418');
    assert.equal(component('route')?.long_name, 'Larkspur Avenue');
    assert.equal(component('locality')?.long_name, 'Portland');
    assert.equal(component('administrative_area_level_1')?.short_name, 'OR');
    assert.equal(component('postal_code')?.long_name, '97205');
    assert.equal(component('country')?.short_name, 'US');
  });

  it('reports no match, unknown places and missing parameters like the real API', async () => {
    // The outcome is read from status in the JSON body. A search without matches and a search
    // without input are different answers, and so are an unknown place_id and an absent one.
    assert.equal((await json('/maps/api/place/autocomplete/json?input=zzzz')).status, 'ZERO_RESULTS');
    assert.equal((await json('/maps/api/place/autocomplete/json')).status, 'INVALID_REQUEST');
    assert.equal((await json('/maps/api/place/details/json?place_id=nope')).status, 'NOT_FOUND');
    assert.equal((await json('/maps/api/place/details/json')).status, 'INVALID_REQUEST');
  });
});

describe('placeholder images', () => {
  it('draws an SVG of the asked size with an escaped label', async () => {
    // The label is percent-encoded so that its space and angle brackets survive the query string.
    // In the SVG the brackets must come back as entities, or they would be parsed as a tag.
    const response = await fetch(`${url()}/images/320/200?label=${encodeURIComponent('Still <Life>')}`);
    assert.match(response.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    const svg = await response.text();
    assert.match(svg, /^<svg [^>]*width="320" height="200"/);
    assert.ok(svg.includes('Still &lt;Life&gt;'));
  });

  it('refuses sizes that are not sensible', async () => {
    // Covers zero, text, a size far too large and a fraction. The bad value is in the height for
    // /images/10/abc and in the width for the others, so both are checked.
    for (const path of ['/images/0/10', '/images/10/abc', '/images/99999/10', '/images/1.5/10']) {
      assert.equal((await fetch(`${url()}${path}`)).status, 400, path);
    }
  });
});
